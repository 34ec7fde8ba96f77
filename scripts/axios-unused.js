// Stands in the app's build for a part of axios that the app never uses (see vite.config.ts).
export default undefined;
