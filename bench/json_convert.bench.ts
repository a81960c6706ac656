// Reading a 1 MB answer (a little more) of 5,000 passage records into records, against JSON.parse of the same text alone.
// The parse is the floor every answer pays; the ratio says what the records add on top.
import { jsonConvert } from "../src/generated/json/base/json_convert_content.ts";
// The records read by their name below: their readers register as their module loads.
import "../src/entity/record_item_entity.ts";

const RECORDS = 5000;
const ROUNDS = 40;

const STATIONS = ["南京收费站", "无锡东收费站", "苏州新区收费站", "常州收费站", "镇江收费站", "扬州西收费站"];

function answerText(): string {
  // Every one of the twelve keys is present, so 5,000 passages come to a little over 1 MB.
  const base = {
    storeType: 1,
    exTollStationName: "",
    fee: 0,
    enTollStationName: "",
    enTime: "",
    exTime: "",
    uuid: "",
    openType: 1,
    status: 1,
    vehplate: "苏A12345",
    plateColor: 0,
    lastCardId: "7812",
  };
  const data = Array.from({ length: RECORDS }, (_, i) => {
    const day = String((i % 28) + 1).padStart(2, "0");
    const minute = String(i % 60).padStart(2, "0");
    return {
      ...base,
      exTollStationName: STATIONS[i % STATIONS.length] ?? "",
      fee: 1000 + ((i * 37) % 9000),
      enTollStationName: STATIONS[(i + 2) % STATIONS.length] ?? "",
      enTime: `2024-05-${day} 08:${minute}:15`,
      exTime: `2024-05-${day} 10:${minute}:47`,
      uuid: `0123456789${day}${minute}${String(i).padStart(6, "0")}`,
      status: i % 3,
    };
  });
  return JSON.stringify({ code: 200, message: "成功", data, total: RECORDS });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

export default function jsonConvertBench(): Promise<string[]> {
  const text = answerText();
  const parseTimes: number[] = [];
  const convertTimes: number[] = [];
  let count = 0;
  // The first rounds warm the JIT up; all rounds count toward the median.
  for (let round = 0; round < ROUNDS; round++) {
    const t0 = performance.now();
    const answer = JSON.parse(text) as { data: unknown };
    const t1 = performance.now();
    const records = jsonConvert.convertList(answer.data, "RecordItemEntity", "data") ?? [];
    const t2 = performance.now();
    count = records.length;
    parseTimes.push(t1 - t0);
    convertTimes.push(t2 - t1);
  }
  const parse = median(parseTimes);
  const convert = median(convertTimes);
  return Promise.resolve([
    `answer: ${(Buffer.byteLength(text) / 1024).toFixed(0)} KB, ${count} RecordItemEntity records, median of ${ROUNDS} rounds`,
    `JSON.parse alone: ${parse.toFixed(2)} ms`,
    `records from the parsed answer: ${convert.toFixed(2)} ms`,
    `convert / parse: ${(convert / parse).toFixed(2)}`,
    `(parse + convert) / parse: ${((parse + convert) / parse).toFixed(2)}`,
  ]);
}
