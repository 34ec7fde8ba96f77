import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import { RefreshList } from "#/common/lists/refresh-list";
import type { PageScope } from "#/common/page/page-controller";
import type { ContractCellStyle, ContractRole } from "../cell/cell-style";
import { ContractContentCell } from "../cell/contract-cell";
import { type ContractRow, rowText } from "../common/contract-row";

export interface ContractListViewProps {
  list: PagedListController<ContractRow>;
  style: ContractCellStyle;
  role?: ContractRole;
  /** Runs after a row's change, which has already started the list's own reload. */
  onChanged?: () => void;
  scope: PageScope;
  /** The loaded rows to draw, when the page leaves some out. */
  shown?: readonly ContractRow[];
}

/** `ContractListPage`: a contract list with pull-to-refresh and load-more, each row a contract cell. */
export const ContractListPage = observer(function ContractListPage(props: ContractListViewProps): ReactNode {
  const { list, onChanged } = props;
  // The owner that reloads on a change reloads the list too; without one the list reloads itself.
  const changed = onChanged ?? (() => void list.refresh());
  return (
    <RefreshList
      list={list}
      shown={props.shown}
      noPlaceholder
      // A refresh keeps the end a further page found, whatever its reply.
      endOutlastsFailure
      renderRow={(row, i) => (
        <ContractContentCell
          key={`${rowText(row, "SETNO") || rowText(row, "WSETNO")}-${i}`}
          style={props.style}
          role={props.role}
          record={row}
          onChanged={changed}
          scope={props.scope}
        />
      )}
    />
  );
});
