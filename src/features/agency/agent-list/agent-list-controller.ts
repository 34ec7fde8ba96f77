import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { PageController } from "#/common/page/page-controller";
import { gpDictionaries } from "#/goods";
import { Nav } from "#/platform/navigator";
import type { GP6021Data } from "#/protocol/resp/gp";

export interface AgentListProps {
  /** The AGENTIDs shown as chosen when the page opens. */
  agentIds: readonly string[];
  /** True: agents are picked and "确定" hands them back; false: the chosen ones, read only. */
  selectable: boolean;
}

/**
 * "代理商列表" over the agent dictionary's own records: the marks are theirs, so they are what the
 * page hands back, and they stay until the dictionary loads again or the picker opens again.
 */
export class AgentListController implements PageController {
  agents: readonly GP6021Data[] = [];
  allSelected = false;
  /** Raised by each change of a mark, which the records themselves do not report. */
  marks = 0;

  constructor(readonly props: AgentListProps) {
    makeAutoObservable(this, { props: false, agents: observableRef });
  }

  async onReady(): Promise<void> {
    const { GpDataManager } = await gpDictionaries();
    runInAction(() => {
      this.agents = GpDataManager.gp6021List;
      for (const agent of this.agents) agent.selected = this.props.agentIds.includes(agent.AGENTID ?? "");
      this.marks++;
    });
  }

  /** What a read-only page shows: the chosen agents only. */
  get shown(): readonly GP6021Data[] {
    void this.marks;
    return this.props.selectable ? this.agents : this.agents.filter((a) => a.selected);
  }

  isMarked(agent: GP6021Data): boolean {
    void this.marks;
    return agent.selected;
  }

  toggle(agent: GP6021Data): void {
    agent.selected = !agent.selected;
    this.marks++;
  }

  toggleAll(): void {
    this.setAll(!this.allSelected);
  }

  /** "重置": nobody marked. */
  reset(): void {
    this.setAll(false);
  }

  /** "确定": the marked agents in dictionary order. */
  confirm(): void {
    Nav.back(this.agents.filter((a) => a.selected));
  }

  dispose(): void {}

  private setAll(on: boolean): void {
    this.allSelected = on;
    for (const agent of this.agents) agent.selected = on;
    this.marks++;
  }
}
