/*
 * Defines the yearly summary's two actions: a request to reload, and a result that carries the
 * loading state as well as the outcome.
 */
import { creates, defineActions } from "../../page_framework/index.ts";
import type { UserYearInfoEntity } from "../../entity/user_year_info_entity.ts";

/**
 * The effect sends true/false while loading, false/true with a summary, and false/false with null
 * after a failure.
 */
export interface UserYearInfoResult {
  isLoading: boolean;
  isSuccess: boolean;
  userYearInfoEntity: UserYearInfoEntity | null;
}

export const UserYearInfoActions = defineActions("UserYearInfoAction", {
  onDataResult: creates(
    "onDataResult",
    (
      isLoading: boolean,
      isSuccess: boolean,
      userYearInfoEntity: UserYearInfoEntity | null,
    ): UserYearInfoResult => ({ isLoading, isSuccess, userYearInfoEntity }),
  ),
  onReload: creates("onReload"),
});

export const UserYearInfoAction = UserYearInfoActions.kinds;
export const UserYearInfoActionCreator = UserYearInfoActions.creator;
