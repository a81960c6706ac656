/*
 * Checks the vehicle card from its plain label and masking functions up to the drawn parts. A
 * fixture car is built with one field changed per case, then either read as signing rows or
 * rendered under the default theme and queried by text, role or data attribute. Expansion and
 * unbinding are checked through the callbacks the caller passes in.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render } from "@testing-library/preact";
import type { ComponentChildren } from "preact";
import { KelmThemeWidget } from "../../framework/theme/kelm_theme_widget.tsx";
import { KelmThemeData } from "../../framework/theme/kelm_theme_data.ts";
import { UserCarEntity } from "../../entity/user_car_entity.ts";
import { _getSubItem, getCarListItem, idTypeLabel, signingRows, userTypeLabel } from "./car_list_item.tsx";

const theme = KelmThemeData.DEFAULT;
const themed = (child: ComponentChildren) => render(<KelmThemeWidget data={theme}>{child}</KelmThemeWidget>);
afterEach(cleanup);

/**
 * Later keys win, so `fields` overrides the sample values. `isDefault` isn't among them and keeps
 * the entity's own initial value unless a case sets it.
 */
function car(fields: Partial<UserCarEntity> = {}): UserCarEntity {
  return Object.assign(new UserCarEntity(), {
    plateNum: "苏A12345",
    plateColor: 0,
    cardId: "32011234567890123456",
    userName: "张伟",
    userIdNum: "320102199001011234",
    issuerTel: "13812345678",
    userIdType: 101,
    userType: 1,
    bankName: "江苏银行",
    ...fields,
  });
}

/**
 * A missing row gives undefined, not "", so the cases that expect an empty label also prove that
 * the row is still there.
 */
const value = (rows: { label: string; value: string }[], label: string) =>
  rows.find((r) => r.label === label)?.value;

describe("the signing rows", () => {
  // 203 comes from the company table and the others with a label from the personal one. 999 and 1
  // are in neither, and must give "" rather than undefined; 1 is a user type, not an ID type.
  it.each([
    { userIdType: 203, label: "营业执照" },
    { userIdType: 101, label: "身份证(含临时身份证)" },
    { userIdType: 114, label: "香港永久/非永久居民身份证" },
    { userIdType: 999, label: "" },
    { userIdType: 1, label: "" },
  ])("ID type $userIdType reads $label", ({ userIdType, label }) => {
    expect(idTypeLabel(userIdType)).toBe(label);
    expect(value(signingRows(car({ userIdType })), "证件类型")).toBe(label);
  });

  // The reverse mix-up: 101 is a valid ID type but no user type, so it reads as "".
  it.each([
    { userType: 1, label: "个人用户" },
    { userType: 2, label: "单位用户" },
    { userType: 0, label: "" },
    { userType: 101, label: "" },
  ])("user type $userType reads $label", ({ userType, label }) => {
    expect(userTypeLabel(userType)).toBe(label);
    expect(value(signingRows(car({ userType })), "客户类型")).toBe(label);
  });

  // The name keeps 1 leading character, the ID number 4 at each end, the phone 3 and 4. One star
  // stands for each hidden character: 18 - 8 = 10 for the ID, 11 - 7 = 4 for the phone. Text no
  // longer than the kept ends, such as 8 digits with 4 + 4, is shown whole, and the bank name is
  // never masked.
  it.each([
    { field: "userName", text: "张", label: "客户姓名", shown: "张" },
    { field: "userName", text: "张伟", label: "客户姓名", shown: "张*" },
    { field: "userName", text: "欧阳娜娜", label: "客户姓名", shown: "欧***" },
    { field: "userName", text: "", label: "客户姓名", shown: "" },
    { field: "userIdNum", text: "320102199001011234", label: "证件号码", shown: "3201**********1234" },
    { field: "userIdNum", text: "12345678", label: "证件号码", shown: "12345678" },
    { field: "issuerTel", text: "13812345678", label: "手机号码", shown: "138****5678" },
    { field: "issuerTel", text: "1381234", label: "手机号码", shown: "1381234" },
    { field: "bankName", text: "江苏银行", label: "渠\u3000\u3000道", shown: "江苏银行" },
  ])("$label of $text shows $shown", ({ field, text, label, shown }) => {
    expect(value(signingRows(car({ [field]: text })), label)).toBe(shown);
  });

  // The two ideographic spaces stretch the two-character label to the width of the four-character
  // ones. They are part of the label, so a lookup must include them.
  it("come in their order", () => {
    expect(signingRows(car()).map((r) => r.label)).toEqual([
      "渠\u3000\u3000道",
      "证件类型",
      "客户姓名",
      "证件号码",
      "客户类型",
      "手机号码",
    ]);
  });
});

describe("the vehicle card", () => {
  // With 4 + 4 kept, 20 digits hide 12 and 9 digits hide just one; 8 or fewer hide none.
  it.each([
    { cardId: "12345678", shown: "12345678" },
    { cardId: "1234", shown: "1234" },
    { cardId: "32011234567890123456", shown: "3201************3456" },
    { cardId: "123456789", shown: "1234*6789" },
  ])("card number $cardId shows $shown", ({ cardId, shown }) => {
    const view = themed(<div>{getCarListItem(theme, car({ cardId }), false, () => undefined)}</div>);
    expect(view.container.querySelector("[data-card-id]")?.textContent).toBe(shown);
  });

  // Only exactly 1 draws the mark; another non-zero value such as 2 doesn't count as true.
  it.each([
    { isDefault: 0, mark: false },
    { isDefault: 1, mark: true },
    { isDefault: 2, mark: false },
  ])("isDefault $isDefault shows the default mark: $mark", ({ isDefault, mark }) => {
    const view = themed(<div>{getCarListItem(theme, car({ isDefault }), false, () => undefined)}</div>);
    expect(view.queryByText("默认") !== null).toBe(mark);
  });

  it("masks the plate on its chip", () => {
    const view = themed(
      <div>{getCarListItem(theme, car({ plateNum: "苏A12345" }), false, () => undefined)}</div>,
    );
    expect(view.container.querySelector("[data-plate-chip]")?.textContent).toBe("苏A·**345");
  });

  // Callers place the parts by position, so an absent one must stay as a hidden element instead of
  // shortening the array. Index 1 is the top part and index 5 the last.
  it.each([
    { given: {}, unbind: false, top: false, bottom: false },
    { given: { unbindClick: () => undefined }, unbind: true, top: false, bottom: false },
    {
      given: { topChild: <span>绑定人</span>, child: <span>去完善</span> },
      unbind: false,
      top: true,
      bottom: true,
    },
  ])("has six parts, unbind $unbind, top $top, last $bottom", ({ given, unbind, top, bottom }) => {
    const parts = getCarListItem(theme, car(), false, () => undefined, given);
    expect(parts).toHaveLength(6);
    const view = themed(<div data-testid="column">{parts}</div>);
    const column = view.getByTestId("column");
    expect(column.children).toHaveLength(6);
    // The pattern is anchored only at its start because the button's name goes on with the masked
    // plate.
    expect(view.queryByRole("button", { name: /^解绑/ }) !== null).toBe(unbind);
    expect((column.children[1] as HTMLElement).hidden).toBe(!top);
    expect((column.children[5] as HTMLElement).hidden).toBe(!bottom);
    if (top) expect(column.children[1]?.textContent).toBe("绑定人");
    if (bottom) expect(column.children[5]?.textContent).toBe("去完善");
  });

  it("calls the unbind action and reports the signing block's new state", () => {
    const unbindClick = vi.fn();
    const onExpansionChanged = vi.fn();
    const view = themed(
      <div>{getCarListItem(theme, car(), false, onExpansionChanged, { unbindClick })}</div>,
    );
    // A closed block leaves its rows out of the DOM, so the query finds nothing.
    expect(view.queryByText("客户姓名")).toBeNull();
    // Every card has one: it names its vehicle as the card shows it, masked.
    fireEvent.click(view.getByRole("button", { name: "解绑 苏A·**345" }));
    expect(unbindClick).toHaveBeenCalledTimes(1);
    // The header's plate is held in a data attribute, not in text, so this exact text still
    // matches. `open` belongs to the caller: the tile reports true and the test passes no new
    // value back.
    fireEvent.click(view.getByText("签约信息"));
    expect(onExpansionChanged).toHaveBeenCalledWith(true);
  });

  it("shows the signing rows when open", () => {
    const view = themed(<div>{getCarListItem(theme, car(), true, () => undefined)}</div>);
    expect(view.getByText("138****5678")).toBeTruthy();
    expect(view.getByText("张*")).toBeTruthy();
  });

  // The value is passed in already masked, since the row itself masks nothing. The empty string in
  // the middle is the gap element.
  it("lays out a label and a value in one row", () => {
    const view = themed(_getSubItem(theme, "绑定人", "138****5678"));
    const row = view.container.querySelector("[data-sub-item]") as HTMLElement;
    expect(Array.from(row.children).map((c) => c.textContent)).toEqual(["绑定人", "", "138****5678"]);
  });
});
