// @vitest-environment node
import { describe, expect, it } from "vitest";
import { applyTypeText, channelText, invoiceTypeText, webAddress } from "./detail_texts.ts";

describe("the detail's texts", () => {
  // Codes match exactly, so lowercase "wechat" falls to cash just as "CASH" and null do.
  it.each([
    ["WECHAT", "微信支付"],
    ["ZHIFUBAO", "支付宝支付"],
    ["OTHER", "其他移动支付方式"],
    ["wechat", "现金"],
    ["CASH", "现金"],
    [null, "现金"],
  ])("channel %j pays by %s", (channel, text) => {
    expect(channelText(channel)).toBe(text);
  });

  // Only 1 is a blue invoice; 0 and 2 show that other numbers read as red.
  it.each([
    [1, "蓝票"],
    [0, "红票"],
    [2, "红票"],
  ])("invoice type %i is %s", (type, text) => {
    expect(invoiceTypeText(type)).toBe(text);
  });

  // As the row is drawn: only "INVOICE" reads as an e-invoice, so an issued one shows the other text.
  it.each([
    ["INVOICE", "电子发票"],
    ["INVOICED", "财政票据"],
    [null, "财政票据"],
  ])("status %j is %s", (status, text) => {
    expect(applyTypeText(status)).toBe(text);
  });

  // The relative path and the empty string fail because they do not parse without a base address.
  // The `javascript:` and `data:` addresses do parse, and are turned down by their protocol.
  it.each([
    ["https://h/files/a.pdf", "https://h/files/a.pdf"],
    ["http://h/a.png", "http://h/a.png"],
    ["javascript:alert(1)", null],
    ["data:application/pdf;base64,AA", null],
    ["files/a.pdf", null],
    ["", null],
    [null, null],
  ])("%j opens as %j", (url, opened) => {
    expect(webAddress(url)).toBe(opened);
  });
});
