// Refreshes and load-mores of one paged list. When they overlap, only the newest refresh's answer is
// applied, and a load-more answer only when no refresh began after it was sent (it belongs to the old
// list); dropped answers still end the list's running indicator.
import { getDefaultOnError } from "../../util/http/default_on_error.ts";
import type { RefreshController } from "./refresh_controller.ts";

export class ListLoads {
  private refreshes = 0;
  private loads = 0;

  /** Page 1: `apply` replaces the rows; a failure gets the standard toast and ends the refresh as failed. */
  async refresh<T>(controller: RefreshController, fetch: () => Promise<T>, apply: (page: T) => void): Promise<void> {
    const ticket = ++this.refreshes;
    try {
      const page = await fetch();
      if (ticket !== this.refreshes) return;
      apply(page);
      controller.finishRefresh(true);
    } catch (error) {
      if (ticket !== this.refreshes) return;
      getDefaultOnError(() => {
        controller.finishRefresh(false);
      })(error);
    }
  }

  /** The next page: `apply` appends it; a failure gets the standard toast and ends the load as failed. */
  async loadMore<T>(controller: RefreshController, fetch: () => Promise<T>, apply: (page: T) => void): Promise<void> {
    const since = this.refreshes;
    const ticket = ++this.loads;
    const current = () => since === this.refreshes && ticket === this.loads;
    try {
      const page = await fetch();
      if (!current()) {
        controller.finishLoad(true);
        return;
      }
      controller.finishLoad(true);
      apply(page);
    } catch (error) {
      if (!current()) {
        controller.finishLoad(false);
        return;
      }
      getDefaultOnError(() => {
        controller.finishLoad(false);
      })(error);
    }
  }
}

/**
 * Page 1 again for changed criteria (another vehicle, filter or keyword): through the list's own refresh
 * when it rests, else at once through `refresh`. The list ignores a refresh asked for while one runs, and
 * its rows would stay those of the old criteria; of overlapping refreshes the newest answer is applied.
 */
export function restartList(controller: RefreshController, refresh: () => void): void {
  if (controller.resting) controller.callRefresh();
  else refresh();
}
