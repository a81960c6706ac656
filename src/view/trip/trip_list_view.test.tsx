/*
 * Renders the trip list page inside a theme and checks that the filter button follows the presence
 * of `openFilter` in the creator. Each test mounts its own page through `show`, with two text
 * cards and a mock dispatch, so a tap is judged by the action types that reach the mock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render } from "@testing-library/preact";
import { Action } from "../../page_framework/index.ts";
import { KelmThemeWidget } from "../../framework/theme/kelm_theme_widget.tsx";
import { KelmThemeData } from "../../framework/theme/kelm_theme_data.ts";
import { RefreshController } from "../../framework/view/refresh/refresh_controller.ts";
import { TripListView } from "./trip_list_view.tsx";

// Vitest globals are not enabled, so the library cannot register its own cleanup. Queries search
// the whole body, and a leftover filter button would fail the second test.
afterEach(cleanup);

const paged = { refresh: () => new Action("T.refresh"), loading: () => new Action("T.loading") };

function show(creator: typeof paged & { openFilter?: () => Action }) {
  const dispatch = vi.fn<(action: Action) => void>();
  const view = render(
    <KelmThemeWidget data={KelmThemeData.DEFAULT}>
      <TripListView
        title="记录"
        refreshController={new RefreshController()}
        total={2}
        list={["甲", "乙"]}
        dispatch={dispatch}
        creator={creator}
        card={(item) => <p>{item}</p>}
      />
    </KelmThemeWidget>,
  );
  return { view, dispatch };
}

describe("a card record list page", () => {
  it("has the filter button when its list has a filter, and a tap asks for the filter", () => {
    const { view, dispatch } = show({ ...paged, openFilter: () => new Action("T.openFilter") });
    expect(view.getByText("甲")).toBeTruthy();
    fireEvent.click(view.getByRole("button", { name: "筛选" }));
    // Looks for the type among all calls, so other dispatched actions do not matter.
    expect(dispatch.mock.calls.map(([action]) => action.type)).toContain("T.openFilter");
  });

  it("has no filter button when its list has none, and still draws its cards", () => {
    const { view } = show(paged);
    // `queryByRole` gives null for no match, where `getByRole` would throw.
    expect(view.queryByRole("button", { name: "筛选" })).toBeNull();
    expect(view.getByText("记录")).toBeTruthy();
    expect(view.getByText("乙")).toBeTruthy();
  });
});
