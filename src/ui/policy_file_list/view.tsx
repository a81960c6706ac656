/*
 * Shows one folder of policy documents with a search bar above the list. Typing only stores the
 * keyword; searching, pulling down and loading more dispatch the actions that fetch. A tap on a
 * folder row opens this route again for that folder, and a tap on a file row opens the PDF page.
 */
import type { ComponentChild, JSX } from "preact";
import { useRef } from "preact/hooks";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { PolicyFileListEntity } from "../../entity/policy_file_list_entity.ts";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { designUnits } from "../../platform/screen/design_size.ts";
import { SafeAreaScaffold } from "../../framework/page/safe_area_scaffold.tsx";
import { TitleBarSearch } from "../../framework/page/title_bar_search.tsx";
import { ActivationGuard } from "../../framework/util/activation_guard.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { Gap } from "../../framework/view/layout/gap.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { ARGUMENTS_ID, ARGUMENTS_TITLE, ROUTE_POLICY_FILE_LIST } from "../../route_names.ts";
import { DottedCardList } from "../../view/dotted_card_list.tsx";
import { PolicyFileListActionCreator } from "./action.ts";
import { policyFileAddress } from "./policy_file_address.ts";
import { Chevron, FolderIcon, PdfIcon } from "./policy_icons.tsx";
import type { PolicyFileListState } from "./state.ts";
import styles from "./view.module.css";

/**
 * The item type that is shown and opened as a folder; any other value counts as a file.
 */
const TYPE_FOLDER = 1;

/**
 * Hands over to a component, because the hooks used below may only run inside one.
 */
export function buildView(state: PolicyFileListState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <_PolicyFileList state={state} dispatch={dispatch} />;
}

/**
 * Takes the event context once and passes it to the rows, which need it to navigate when tapped.
 */
function _PolicyFileList({ state, dispatch }: { state: PolicyFileListState; dispatch: Dispatch }): JSX.Element {
  const context = useEventContext();
  return (
    <SafeAreaScaffold
      resizeToAvoidBottomInset={false}
      bottomSafe
      body={
        <TitleBarSearch
          title={state.title}
          hint="请输入文件名搜索"
          text={state.keyword}
          onChanged={(text) => dispatch(PolicyFileListActionCreator.onSearchChange(text))}
          onSearch={() => {
            // The list's own refresh and the page's: one search asks for page 1 twice.
            state.refreshController.callRefresh();
            dispatch(PolicyFileListActionCreator.refresh());
          }}
          body={
            <DottedCardList
              class={styles.page}
              refreshController={state.refreshController}
              total={state.total}
              list={state.dataList}
              onRefresh={() => dispatch(PolicyFileListActionCreator.refresh())}
              onLoad={() => dispatch(PolicyFileListActionCreator.loading())}
              row={(item) => <FileRow key={item.id} item={item} context={context} />}
            />
          }
        />
      }
    />
  );
}

/**
 * Opens the PDF page, or returns undefined and opens nothing when the file's route gives no
 * http(s) address.
 */
function openFile(context: BuildContext, item: PolicyFileListEntity): Promise<unknown> | undefined {
  const url = policyFileAddress(item.fileRoute);
  if (url === undefined) {
    console.warn("policy file: not an http(s) address, not opened");
    return undefined;
  }
  // The PDF page is imported on the first opening, so the list does not load it up front. The
  // returned promise covers both the import and the push, which lets the row's guard wait for the
  // two together.
  return import("../../framework/page/pdf_detail/pdf_detail.tsx").then(({ PdfDetail }) => NavigatorUtil.push(context, <PdfDetail title={item.title} url={url} />));
}

/**
 * The guard sits in a ref so that it survives renders; a fresh one each time would forget that a
 * page is already open. Each row has its own.
 */
function FileRow({ item, context }: { item: PolicyFileListEntity; context: BuildContext }): JSX.Element {
  const theme = useKelmTheme();
  const folder = item.type === TYPE_FOLDER;
  // A second tap while the folder or file is open (or opening) opens nothing more.
  const guard = useRef(new ActivationGuard()).current;
  return (
    <button
      type="button"
      class={styles.row}
      data-policy-id={item.id}
      data-kind={folder ? "folder" : "file"}
      onClick={() => {
        // The id and title sent here are what initState reads. The new page gets its own state, so
        // keyword and rows of this folder are kept.
        guard.tap(() => (folder ? NavigatorUtil.pushName(context, ROUTE_POLICY_FILE_LIST, { arguments: { [ARGUMENTS_ID]: item.id, [ARGUMENTS_TITLE]: item.title } }) : openFile(context, item)));
      }}
    >
      <span class={styles.title}>{item.title}</span>
      <Gap width={10} />
      {folder ? <FolderIcon size={designUnits(15)} /> : <PdfIcon size={designUnits(15)} />}
      <Chevron size={designUnits(20)} color={theme.subTextColor} />
    </button>
  );
}
