// Every back-end operation the app calls, by family. The client's methods take these names as their
// type and the local back end keys its handlers by them, so both sides spell an operation once.
// Plain TypeScript only: the local back end imports this file under Node.

/** The main family: an encrypted POST to "<name>" on the api host. */
export const MAIN_OPERATIONS = [
  // app shell
  "usePage",
  "checkVersion",
  "getIncompleteVehData",
  // user
  "userLogin",
  "wxLogin",
  "registerAreaList",
  "userRegister",
  "getPersonalData",
  "getUserTravelData",
  "getUnreadCount",
  "smsVerify",
  "mailCheck",
  // account and settings
  "resetPwdByTel",
  "userPwdUpdate",
  "userSingleDataModify",
  "telUpdate",
  "wxAppBinding",
  "wxUnBinding",
  "userLogoff",
  "getPersonalCheckList",
  // home
  "getHomePageList",
  "getNoticeList",
  "getDetailNotice",
  // trips
  "getYearMonthCount",
  "getServiceYearMonthCount",
  "queryPassInfoNew",
  "monthlyStatementNew",
  "getExpandByServiceTypeNew",
  "queryBlackListNew",
  // messages and policy files
  "getMsgList",
  "getMsgDetail",
  "getPdfList",
  // vehicles
  "vehCertificateCheck",
  "vehTelCheck",
  "vehBatchBind",
  "setDefaultVeh",
  "vehUnbind",
  // ETC photo upload and data completion
  "newPicUpload",
  "getUserCompleteData",
  "getUserCompleteDataDetail",
  "userDataUpload",
  // feedback tickets, points and extended-payment contracts
  "getOwnWorkList",
  "getWorkListType",
  "addWorkList",
  "getWorkListDetailById",
  "addWorkListAnswer",
  "getUserPoints",
  "getExpandVehData",
  "breakOffExpandVeh",
  // refunds, tariffs and the toll calculator
  "getNonCashRefundList",
  "getCashRefundList",
  "getRateDictionary",
  "getRateDetail",
  "getRateCalculation",
  // travel services: daily road report, appointments, service outlets, epidemic pages
  "getDayRoadStatus",
  "checkVehicle",
  "checkTime",
  "uploadSubData",
  "confirmSub",
  "etcCsBankBusiness",
  "getCovidSet",
  "saveCovidData",
  "getCovidPolicyBaseList",
  "queryCovidPolicy",
] as const;

/** The invoice family: an encrypted POST to "<name>" on the api host, with its own answer form. */
export const INVOICE_OPERATIONS = [
  "api/getStationName",
  "api/post/MTCAPI_INVOICELIST_REQ",
  // invoicing: trades, bindings check, applications, headers
  "api/post/MTCAPI_TRADELISTBYPLATEANDORDERNUM_REQ",
  "api/post/MTCAPI_PLATEBINDQUERY_REQ",
  "api/post/MTCAPI_MOBILEUSERBINDINGQUERY_REQ",
  "api/post/MTCAPI_BATCHCHANGE_REQ",
  "api/post/MTCAPI_BATCHINVOICEAPPLY_REQ",
  "api/post/MTCAPI_RESENDMAIL_REQ",
  "api/post/MTCAPI_SQRINVOICEAPPLY_REQ",
  "api/post/MTCAPI_TITLELIST_REQ",
  // history, detail, header editing, plate and mobile-pay bindings
  "api/post/MTCAPI_INVOICEDETAIL_REQ",
  "api/post/MTCAPI_TITLEADD_REQ",
  "api/post/MTCAPI_TITLEEDIT_REQ",
  "api/post/MTCAPI_TITLEDEL_REQ",
  "api/post/MTCAPI_PLATEUNBIND_REQ",
  "api/post/MTCAPI_PLATEOCR_REQ",
  "api/post/MTCAPI_PLATEBIND_REQ",
  "api/post/MTCAPI_MOBILEUSERBINDING_REQ",
  "api/post/MTCAPI_MOBILECHANGEBINDINGN_REQ",
] as const;

/** Plain JSON on the road service (weather and road status). */
export const ROAD_OPERATIONS = ["getWeather", "getTimeRoadStatus"] as const;

/** Plain JSON on the api host. */
export const GATEWAY_OPERATIONS = ["gateway/baseinfo/servicearea/query"] as const;

export type MainOperationName = (typeof MAIN_OPERATIONS)[number];
export type InvoiceOperationName = (typeof INVOICE_OPERATIONS)[number];
export type RoadOperationName = (typeof ROAD_OPERATIONS)[number];
export type GatewayOperationName = (typeof GATEWAY_OPERATIONS)[number];
export type PlainOperationName = RoadOperationName | GatewayOperationName;

/** An invoice operation as the client takes it: its name, optionally after a base or a "/". */
export type InvoiceAddress = `${string}${InvoiceOperationName}`;

/** A plain request's address: a base, the operation, and optionally its query. */
export type PlainAddress = `${string}${PlainOperationName}` | `${string}${PlainOperationName}?${string}`;
