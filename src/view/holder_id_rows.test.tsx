/*
 * Checks how picked positions become an ID type, then how the three ID rows look and react. The
 * first group calls `idTypeOfChoice` directly; the second renders the rows through a helper with
 * harmless defaults and overrides just the props a case is about. The fields are found by their
 * placeholder, so the hints in the helper and in the queries must agree.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render } from "@testing-library/preact";
import { KelmThemeWidget } from "../framework/theme/kelm_theme_widget.tsx";
import { KelmThemeData } from "../framework/theme/kelm_theme_data.ts";
import { HolderIdRows, idTypeOfChoice, type HolderIdRowsProps } from "./holder_id_rows.tsx";

afterEach(cleanup);

describe("the ID type of a picked position", () => {
  // The first position chooses the table and the second the entry in it. An empty list counts as
  // [0, 0], hence the personal type "101".
  it.each([
    { selecteds: [0, 0], code: "101", isCompany: false },
    { selecteds: [1, 2], code: "203", isCompany: true },
    { selecteds: [], code: "101", isCompany: false },
  ])("$selecteds is type $code", ({ selecteds, code, isCompany }) => {
    const choice = idTypeOfChoice(selecteds);
    expect(choice?.keyAndValueEntity.key).toBe(code);
    expect(choice?.isCompany).toBe(isCompany);
  });

  // The extra brackets are needed because `it.each` spreads an inner array over the parameters;
  // this way [0, 99] arrives as one argument.
  it.each([[[0, 99]], [[1, -1]]])("%j is outside the tables: no type", (selecteds) => {
    expect(idTypeOfChoice(selecteds)).toBeUndefined();
  });
});

describe("the holder's ID rows", () => {
  // `props` is spread last, so a case can replace a default even with undefined, as the locked
  // case does with `onIdType`.
  const rows = (props: Partial<HolderIdRowsProps>) =>
    render(
      <KelmThemeWidget data={KelmThemeData.DEFAULT}>
        <HolderIdRows
          typeHint="请选择证件类型"
          pickerTitle="请选择开户人证件类型"
          typeValue="营业执照"
          pickerList={[]}
          onIdType={() => undefined}
          isCompany={false}
          name=""
          nameHint="请输入姓名"
          nameTip="请输入2~50字符的姓名"
          onName={() => undefined}
          idNumber=""
          idHint="请输入证件号码"
          onIdNumber={() => undefined}
          {...props}
        />
      </KelmThemeWidget>,
    );
  const input = (view: ReturnType<typeof rows>, hint: string) => view.getByPlaceholderText(hint) as HTMLInputElement;

  it.each([
    { isCompany: false, label: "姓名" },
    { isCompany: true, label: "单位名称" },
  ])("names the name row $label", ({ isCompany, label }) => {
    const view = rows({ isCompany });
    // An exact match is needed because the name's tip also contains "姓名".
    expect(view.getByText(label, { exact: true })).toBeTruthy();
    expect(view.getByText("证件号码", { exact: true })).toBeTruthy();
  });

  it("keeps only letters and digits of a typed ID number", () => {
    const onIdNumber = vi.fn();
    const view = rows({ onIdNumber });
    fireEvent.input(input(view, "请输入证件号码"), { target: { value: "3201-02 x" } });
    // The hyphen and the space are dropped, and the letter keeps its case.
    expect(onIdNumber).toHaveBeenLastCalledWith("320102x");
  });

  it("locked, takes no taps on the type and no typing", () => {
    const view = rows({ onIdType: undefined, enabled: false, name: "李娜", idNumber: "320102199203041234" });
    expect(view.getByText("营业执照")).toBeTruthy();
    // Without `onIdType` the type row gets no tap handler, and the locked fields must not bring a
    // button of their own either.
    expect(view.queryByRole("button")).toBeNull();
    for (const hint of ["请输入姓名", "请输入证件号码"]) {
      const field = input(view, hint);
      expect(field.disabled || field.readOnly).toBe(true);
    }
    expect(input(view, "请输入姓名").value).toBe("李娜");
  });
});
