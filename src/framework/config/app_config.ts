// The app's fixed option tables. Keys go to the back end, labels are what the user sees; codes outside
// a table have no label (the ID-type codes are not consecutive).
import { KeyAndValueEntity } from "../../entity/key_and_value_entity.ts";
import { currentPlatform } from "./platform.ts";

type Options = readonly KeyAndValueEntity[];

function options(pairs: readonly (readonly [string, string])[]): Options {
  return Object.freeze(pairs.map(([key, value]) => new KeyAndValueEntity(key, value)));
}

let sexList: Options | undefined;
let userTypeList: Options | undefined;
let personalTypeList: Options | undefined;
let companyTypeList: Options | undefined;

export class AppConfig {
  /** Chooses the update check's `system`, the push permission and the usage report's platform. */
  static get IS_ANDROID(): boolean {
    return currentPlatform() === "android";
  }

  static get SEX_LIST(): Options {
    sexList ??= options([
      ["1", "男"],
      ["2", "女"],
    ]);
    return sexList;
  }

  static get PERSON_OR_COMPANY_USER_TYPE(): Options {
    userTypeList ??= options([
      ["1", "个人用户"],
      ["2", "单位用户"],
    ]);
    return userTypeList;
  }

  /** Identity documents of a person. */
  static get PERSONAL_TYPE_LIST(): Options {
    personalTypeList ??= options([
      ["101", "身份证(含临时身份证)"],
      ["102", "护照(限外籍人士)"],
      ["103", "港澳居民来往内地通行证"],
      ["104", "台湾居民来往大陆通行证"],
      ["105", "军官证"],
      ["106", "武警警察身份证"],
      ["113", "澳门永久/非永久居民身份证"],
      ["114", "香港永久/非永久居民身份证"],
    ]);
    return personalTypeList;
  }

  /** Documents of an organisation. */
  static get COMPANY_TYPE_LIST(): Options {
    companyTypeList ??= options([
      ["201", "统一社会信用代码证书"],
      ["202", "组织机构代码证"],
      ["203", "营业执照"],
      ["204", "事业单位法人证书"],
      ["205", "社会团体法人登记证书"],
      ["206", "律师事务所执业许可证"],
      ["217", "公司商业登记副本(3个月内)"],
      ["218", "公司营业税单M8副本"],
      ["219", "公司营业税开业/更改M1副本"],
    ]);
    return companyTypeList;
  }
}
