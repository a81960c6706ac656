// The upper tiles' figures of a travel summary, by the home tiles' rules (`dealYearInfo`).
import type { UserYearInfoEntity } from "../../entity/user_year_info_entity.ts";
import { dealYearInfo } from "../../global_store/year_info_text.ts";

export interface YearFigure {
  /** The number as shown at the end, such as "12.35" or "725". */
  number: string;
  /** Given in ten-thousands ("w"). */
  tenThousands: boolean;
  unit: string;
}

/** "12.35w,公里" -> 12.35, "w", 公里. */
function figureOf(text: string): YearFigure {
  const at = text.lastIndexOf(",");
  const value = at < 0 ? text : text.slice(0, at);
  const unit = at < 0 ? "" : text.slice(at + 1);
  const tenThousands = value.endsWith("w");
  return { number: tenThousands ? value.slice(0, -1) : value, tenThousands, unit };
}

export interface YearFigures {
  miles: YearFigure;
  duration: YearFigure;
  times: YearFigure;
  provinces: YearFigure;
}

export function yearFigures(entity: UserYearInfoEntity): YearFigures {
  const texts = dealYearInfo(entity.times, entity.miles, entity.passDuration);
  return {
    miles: figureOf(texts.titleMiles),
    duration: figureOf(texts.titleTimes),
    times: figureOf(texts.titleCount),
    provinces: { number: entity.provinces.toFixed(0), tenThousands: false, unit: "座" },
  };
}
