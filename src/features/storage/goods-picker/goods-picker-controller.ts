// The goods picker of the appointment form: the first hundred goods of a top class and a kind chosen in the
// drawer, any number ticked, handed back in list order.
import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { Storage } from "#/protocol/req/storage";
import { type CatalogueGoods, Cd0206Resp, Cj0201Resp, type GoodsClass } from "#/protocol/resp/storage";
import { shown } from "../common/storage-texts";

export interface GoodsChoice {
  CLASSID: string;
  CLASSNAME: string;
}

const ALL: GoodsChoice = { CLASSID: "", CLASSNAME: "全部" };

export interface PickedGoods {
  row: CatalogueGoods;
  isSelect: boolean;
}

export interface GoodsPickerProps {
  onPicked: (rows: CatalogueGoods[]) => void;
}

export class GoodsPickerController implements PageController {
  readonly scope = new PageScope();
  classes: readonly GoodsClass[] = [];
  /** Both lists start with "全部"; empty until the classes have come. */
  tops: readonly GoodsChoice[] = [];
  topIndex = 0;
  kindIndex = 0;
  goods: PickedGoods[] = [];
  allMark = false;
  drawerOpen = false;

  constructor(private readonly props: GoodsPickerProps) {
    makeAutoObservable<GoodsPickerController, "props">(this, {
      scope: false,
      props: false,
      classes: observableRef,
      tops: observableRef,
    });
  }

  onReady(): void {
    void this.open();
  }

  get kinds(): readonly GoodsChoice[] {
    if (this.tops.length === 0) return [];
    const top = this.tops[this.topIndex]?.CLASSID ?? "";
    return [ALL, ...this.classes.filter((c) => c.LEVELORDER === 3 && c.ROOTCLASSID === top).map(choice)];
  }

  /** The classes first, then the goods; without the classes no goods are asked for. */
  async open(): Promise<void> {
    const reply = await this.scope.ask(Storage.cd0206(), Cd0206Resp);
    if (!reply) return;
    const rows = reply.data;
    runInAction(() => {
      this.classes = rows;
      this.tops = [ALL, ...rows.filter((c) => c.LEVELORDER === 1).map(choice)];
    });
    await this.loadGoods();
  }

  /** A failure keeps the goods listed. */
  async loadGoods(): Promise<void> {
    const top = this.tops[this.topIndex]?.CLASSID ?? "";
    const kind = this.kinds[this.kindIndex]?.CLASSID ?? "";
    const reply = await this.scope.ask(Storage.cj0201(top, kind), Cj0201Resp);
    if (!reply) return;
    const rows = reply.data;
    runInAction(() => {
      this.goods = rows.map((row) => ({ row, isSelect: false }));
    });
  }

  setDrawer(open: boolean): void {
    this.drawerOpen = open;
  }

  /** A new top class keeps the kind's place when its kinds have one, else "全部". */
  chooseTop(index: number): void {
    this.topIndex = index;
    if (this.kindIndex >= this.kinds.length) this.kindIndex = 0;
  }

  chooseKind(index: number): void {
    this.kindIndex = index;
  }

  confirmDrawer(): Promise<void> {
    this.drawerOpen = false;
    return this.loadGoods();
  }

  resetDrawer(): Promise<void> {
    this.drawerOpen = false;
    this.topIndex = 0;
    this.kindIndex = 0;
    return this.loadGoods();
  }

  toggle(index: number): void {
    const g = this.goods[index];
    if (g) g.isSelect = !g.isSelect;
  }

  toggleAll(): void {
    this.allMark = !this.allMark;
    for (const g of this.goods) g.isSelect = this.allMark;
  }

  clear(): void {
    this.allMark = false;
    for (const g of this.goods) g.isSelect = false;
  }

  /** Hands the ticked goods back in list order, none as an empty list, and closes. */
  confirm(): void {
    CustomPageRoute.unfocus();
    this.props.onPicked(this.goods.filter((g) => g.isSelect).map((g) => g.row));
    CustomPageRoute.back();
  }

  dispose(): void {
    this.scope.dispose();
  }
}

function choice(row: GoodsClass): GoodsChoice {
  return { CLASSID: shown(row.CLASSID), CLASSNAME: shown(row.CLASSNAME) };
}
