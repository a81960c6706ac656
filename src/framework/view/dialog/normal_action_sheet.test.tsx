/*
 * Checks which text ends up as the sheet's aria-label, with a table of option sets and the name
 * each must give. A case shows a one-row sheet on a freshly drawn navigator, then reads the label
 * from the element with the dialog role.
 */
import { afterEach, describe, expect, it } from "vitest";
import { act, cleanup } from "@testing-library/preact";
import { drawnNavigator } from "../../util/test_context.ts";
import { NormalActionSheet, type NormalActionSheetOptions } from "./normal_action_sheet.tsx";

afterEach(() => {
  cleanup();
});

describe("an action sheet's accessible name", () => {
  // Leaving `title` out differs from passing null: the constructor looks for the key itself, so
  // only an absent key brings in 温馨提示.
  const cases: { name: string; options: NormalActionSheetOptions; named: string }[] = [
    { name: "its title", options: { title: "车辆解绑", label: "解绑", subTitle: "确定解除车辆苏A·**345的绑定？" }, named: "车辆解绑" },
    { name: "the title it draws when none is given", options: { subTitle: "您还未绑定车牌或移动支付账户，请绑定后开票！" }, named: "温馨提示" },
    { name: "untitled, the caller's label", options: { title: "", label: "更换头像" }, named: "更换头像" },
    { name: "untitled and unlabelled, its explanation", options: { title: null, subTitle: "照片仅用于办理业务" }, named: "照片仅用于办理业务" },
    { name: "with nothing to go by, the choice it asks for", options: { title: "", canCancel: false }, named: "请选择" },
    // The app reads the text "null" from the back end as empty, here too.
    { name: "a title of the text null counts as none", options: { title: "null", label: "微信" }, named: "微信" },
  ];
  for (const { name, options, named } of cases) {
    it(`is ${name}`, async () => {
      const { view, context } = drawnNavigator();
      // The label is read after `act`, once the redraw that `show` causes has been flushed.
      await act(() => {
        NormalActionSheet.newInstance(context, options).show([{ text: "同意并继续", onTap: () => undefined }]);
      });
      expect(view.getByRole("dialog").getAttribute("aria-label")).toBe(named);
    });
  }
});
