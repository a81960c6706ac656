/*
 * Loads the list when the page starts and again on a reload request. The location permission is
 * looked up first, then the server's list is requested, and both end in a single dispatch that
 * puts the local row after the server's rows. A failed request sends an empty list marked as
 * unsuccessful.
 */
import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { getPersonalCheckList } from "../../api/user_centre.ts";
import { CollectPersonInfoEntity } from "../../entity/collect_person_info_entity.ts";
import { runRequest } from "../../framework/util/run_request.ts";
import { permissionStatus } from "../../platform/permissions/permissions.ts";
import { CollectPersonInfoListAction, CollectPersonInfoListActionCreator, CollectPersonInfoListActions } from "./action.ts";
import type { CollectPersonInfoListState } from "./state.ts";

export function buildEffect(): Effect<CollectPersonInfoListState> {
  return CollectPersonInfoListActions.effect<CollectPersonInfoListState>({
    [CollectPersonInfoListAction.onReload]: _initState,
    [Lifecycle.initState]: _initState,
  });
}

/** The row the app adds itself while the location permission is granted. */
export function locationRow(): CollectPersonInfoEntity {
  const row = new CollectPersonInfoEntity();
  row.title = "定位信息";
  row.desc = "用于天气服务、附近服务区查询、预约服务";
  return row;
}

/** Asked without prompting; a failed question counts as not granted. */
async function localRows(): Promise<CollectPersonInfoEntity[]> {
  try {
    // The await has to stand inside the try, or a rejected question would get past the catch.
    return (await permissionStatus("location")) === "granted" ? [locationRow()] : [];
  } catch {
    return [];
  }
}

async function _initState(_action: Action, ctx: Context<CollectPersonInfoListState>): Promise<void> {
  const local = await localRows();
  // Read after the wait, because the page may have gone in the meantime; the request is then not
  // made.
  const context = ctx.context;
  if (!context) return;
  const answer = await runRequest(context, getPersonalCheckList, {
    loading: false,
    // The local row is left out too, so a failure never shows part of a list.
    onError: () => {
      ctx.dispatch(CollectPersonInfoListActionCreator.onResetDataList([], false, false));
    },
  });
  // Three server rows and a granted permission give four rows.
  if (answer.ok) ctx.dispatch(CollectPersonInfoListActionCreator.onResetDataList([...answer.value, ...local], false, true));
}
