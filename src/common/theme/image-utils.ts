// Paths of the pictures among the app's assets.

export const ImageFormat = {
  png: "png",
  jpg: "jpg",
  gif: "gif",
  webp: "webp",
  svg: "svg",
} as const;
export type ImageFormat = (typeof ImageFormat)[keyof typeof ImageFormat];

export const ImageFormatExtension = {
  /** The file extension of a picture format. */
  value(format: ImageFormat): string {
    return format;
  },
};

export const ImageUtils = {
  /** "assets/images/" + (`dir` + "/" when given) + name + "." + the format's extension (png). */
  getImgPath(name: string, options: { dir?: string; format?: ImageFormat } = {}): string {
    const { dir, format = ImageFormat.png } = options;
    return `assets/images/${dir ? `${dir}/` : ""}${name}.${ImageFormatExtension.value(format)}`;
  },
};

/** "assets/images/<name>.png". */
export function getImgPath(name: string): string {
  return ImageUtils.getImgPath(name);
}

export function getCnysImgPath(name: string): string {
  return `assets/cnys/${name}.png`;
}

export function getContractImgPath(name: string): string {
  return `assets/contract/${name}.png`;
}

export function getBankImgPath(name: string): string {
  return `assets/bankImage/${name}.png`;
}
