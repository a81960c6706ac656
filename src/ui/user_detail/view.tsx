/*
 * Draws the profile page: picture, nickname, sex and birthday rows on top, then phone, WeChat,
 * password and account cancellation. The user comes from the global object, and without one only
 * the titled empty page is drawn. Picture, sex and birthday are edited in place through sheets
 * that dispatch a field change, while nickname, phone and password open their own pages.
 * Cancelling the account and unbinding WeChat ask for confirmation in a sheet first.
 */
import type { ComponentChild, JSX } from "preact";
import { useRef } from "preact/hooks";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { UserEntity } from "../../entity/user_entity.ts";
import { AppConfig } from "../../framework/config/app_config.ts";
import { TitleBarText } from "../../framework/page/title_bar.tsx";
import { AppTheme } from "../../framework/theme/app_theme.ts";
import { CommonUtil } from "../../framework/util/common_util.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { Button } from "../../framework/view/button.tsx";
import { ACCENT } from "../../framework/view/geometry.ts";
import { Column, Expanded, Row } from "../../framework/view/layout/flex.tsx";
import { Gap } from "../../framework/view/layout/gap.tsx";
import { NormalActionSheet } from "../../framework/view/dialog/normal_action_sheet.tsx";
import { useEventContext } from "../../framework/view/use_event_context.ts";
import { useKelmTheme } from "../../framework/view/use_kelm_theme.ts";
import { useScreenMetrics } from "../../platform/screen/use_screen_metrics.ts";
import { FormLine } from "../../view/form_line.tsx";
import { HeadView } from "../../view/head_view.tsx";
import { ForwardArrow, RegisterSelectItem } from "../../view/register_select_item.tsx";
import { showDatePickerFromBottom, showPickerFromBottom } from "../../view/picker/picker_sheet.tsx";
import { clock } from "../../util/clock.ts";
import { ARGUMENTS_CHANGE_TYPE, ROUTE_CHANGE_PASSWORD, ROUTE_CHANGE_USER_NAME, ROUTE_CHANGE_USER_PHONE } from "../../route_names.ts";
import { UserDetailActionCreator } from "./action.ts";
import { formatBirthday } from "./birthday.ts";
import type { UserDetailState } from "./state.ts";
import phoneIcon from "./assets/ic_user_detail_phone.svg?url";
import wechatIcon from "./assets/ic_user_detail_wechat.svg?url";
import passwordIcon from "./assets/ic_user_detail_password.svg?url";
import cancellationIcon from "./assets/ic_user_detail_cancellation.svg?url";
import styles from "./view.module.css";

export function buildView(state: UserDetailState, dispatch: Dispatch, _viewService: ViewService): ComponentChild {
  return <_UserDetail state={state} dispatch={dispatch} />;
}

const ROW_PADDING = { left: 15, top: 10, right: 15, bottom: 10 };

/** The label of the sex table's row for `sex`; "" when none matches. */
export function sexLabel(sex: number | null | undefined): string {
  // The table's keys are compared as text, so the number 1 matches the key "1". Null and undefined
  // become the words "null" and "undefined" and fall through to the empty label unless a row has
  // such a key.
  return AppConfig.SEX_LIST.find((row) => row.key === String(sex))?.value ?? "";
}

/** The WeChat row's subtitle. */
export function wechatSubTitle(user: UserEntity): string {
  // The authorisation flag is checked first, so a nickname still held for an unbound user is not
  // shown.
  if (user.isAuthorized !== 1) return "未绑定";
  // A bound account without a usable nickname reads 已绑定; with the nickname "Lin" the row would
  // read "Lin".
  return user.wxNickName === null || user.wxNickName === "" ? "已绑定" : user.wxNickName;
}

/**
 * JSON.stringify quotes and escapes the address, so a data URL containing quotes or brackets
 * cannot end the CSS url() early.
 */
function maskOf(url: string): string {
  return `url(${JSON.stringify(url)}) center / contain no-repeat`;
}

/**
 * A picture loaded through img cannot be recoloured by the page's styles. A tinted icon is
 * therefore an accent-coloured box cut to the icon's shape by a mask, and an untinted one is a
 * plain img with its own colours.
 */
function RowIcon({ url, tint }: { url: string; tint: boolean }): JSX.Element {
  if (!tint) return <img src={url} alt="" class={styles.icon} />;
  // Both mask properties carry the same value, the prefixed one serving engines that know no
  // other.
  return <div aria-hidden="true" class={styles.icon} style={{ background: ACCENT, WebkitMask: maskOf(url), mask: maskOf(url) }} />;
}

/**
 * One row of the lower block: icon, title, optional subtitle and arrow, the whole of it one
 * button. Leaving out subTitle draws no subtitle element, while an empty string still draws an
 * empty one. The icon is tinted unless tint is false.
 */
function AccountBar({ icon, tint = true, title, subTitle, titleClass, onTap }: { icon: string; tint?: boolean; title: string; subTitle?: string; titleClass?: string; onTap: () => unknown }): JSX.Element {
  const theme = useKelmTheme();
  const size = { fontSize: `${AppTheme.text_size_normal}px` };
  return (
    <Button
      alignment="centerLeft"
      class={styles.bar}
      onTap={onTap}
      child={
        <Row crossAxisAlignment="center" style={{ width: "100%" }}>
          <RowIcon url={icon} tint={tint} />
          <span class={`${styles.title}${titleClass ? ` ${titleClass}` : ""}`} style={size}>
            {title}
          </span>
          <Expanded>
            <span />
          </Expanded>
          {subTitle !== undefined && (
            <span class={styles.subTitle} style={{ fontSize: `${AppTheme.text_size_small}px` }}>
              {subTitle}
            </span>
          )}
          <Gap width={5} />
          <ForwardArrow size={AppTheme.icon_right_arrow_size} color={theme.subTextColor} />
        </Row>
      }
    />
  );
}

function _UserDetail({ state, dispatch }: { state: UserDetailState; dispatch: Dispatch }): JSX.Element {
  const context = useEventContext();
  const { padding } = useScreenMetrics();
  // Holds the function that opens the picture sheet, handed over by HeadView below. A ref suits it
  // because storing the function must not cause another render.
  const openAvatarSheet = useRef<(() => void) | undefined>(undefined);
  const user = state.globalObject.userEntity;
  // This return has to stay below the hooks above: they must run in the same order on each render,
  // including the one where the user appears or goes away after logout.
  if (!user) return <TitleBarText title="个人中心" body={<div class={styles.page} />} />;

  const chooseSex = () => {
    showPickerFromBottom(
      context,
      state.sexPickerItems,
      (_picker, selecteds) => {
        // The picker reports positions, not keys. Its items were built from SEX_LIST in the same
        // order, so position 1 there is row 1 here. With nothing reported, position 0 is taken.
        const row = AppConfig.SEX_LIST[selecteds[0] ?? 0];
        // Field type 3 carries the table's key rather than the label shown. A position without a
        // row dispatches nothing.
        return row ? dispatch(UserDetailActionCreator.onChange(3, row.key)) : undefined;
      },
      "请选择性别",
    );
  };
  const chooseBirthday = () => {
    showDatePickerFromBottom(
      context,
      (picker) => {
        // Field type 4 carries the date as text, so a picked 7 May 1990 is sent as 1990-05-07.
        // Without a picked value nothing is sent.
        return picker.value ? dispatch(UserDetailActionCreator.onChange(4, formatBirthday(picker.value))) : undefined;
      },
      clock.now(),
    );
  };
  const tapWechat = () => {
    // An unbound user goes straight to WeChat's authorisation without a sheet, since WeChat
    // answers separately. A bound one gets the sheet below, so a single tap cannot undo the
    // binding.
    if (user.isAuthorized !== 1) {
      dispatch(UserDetailActionCreator.onBindWeChat());
      return;
    }
    const sheet = NormalActionSheet.newInstance(context, { title: "", label: "微信", cancelButtonText: "取消" });
    sheet.show([
      {
        text: "解除绑定",
        onTap: () => {
          // The sheet is closed first, so it is out of the way before the request begins.
          sheet.close();
          return dispatch(UserDetailActionCreator.onUnbindWeChat());
        },
      },
    ]);
  };
  // Tapping the row only opens the warning; the request starts from the sheet's own button,
  // because the cancellation cannot be undone.
  const tapCancellation = () => {
    const sheet = NormalActionSheet.newInstance(context, {
      title: "账号注销",
      subTitle: "提交注销申请，删除所有数据（不影响ETC数据)，永久注销账号，此操作不可逆转",
      cancelButtonText: "取消",
    });
    sheet.show([
      {
        text: "注销",
        onTap: () => {
          sheet.close();
          // The effect behind this action also leaves the page and logs the user out, so nothing
          // further is needed here on success.
          return dispatch(UserDetailActionCreator.onUserCancellation());
        },
      },
    ]);
  };

  return (
    <TitleBarText
      title="个人中心"
      body={
        <div class={styles.page}>
          <Column crossAxisAlignment="stretch">
            {/* The picture is the row's control; a tap anywhere else on the row opens the same sheet. */}
            <div
              class={styles.avatarRow}
              onClick={() => {
                // Does nothing until HeadView has handed over its opener.
                openAvatarSheet.current?.();
              }}
            >
              <span class={styles.label} style={{ fontSize: `${AppTheme.text_size_normal}px` }}>
                头像
              </span>
              <div class={styles.avatarLine}>
                <HeadView
                  label="头像，更换头像"
                  headPicturePath={user.headPicturePath}
                  headPicture={user.headPicture}
                  size={50}
                  borderRadius="15px"
                  needBase64
                  callBackWithSelfOnTap={(opener) => {
                    // Keeps the opener for taps on the rest of the row, so both ways lead to the
                    // same sheet.
                    openAvatarSheet.current = opener;
                  }}
                  onPicked={(_path, base64) => {
                    // The picture travels as base64 in field type 1, which is why needBase64 is
                    // set; the file path is ignored. A pick that yields no data sends nothing, so
                    // the present picture is not replaced by an empty one.
                    if (base64 !== null && base64 !== "") dispatch(UserDetailActionCreator.onChange(1, base64));
                  }}
                />
              </div>
            </div>
            <FormLine class={styles.line} />
            <RegisterSelectItem
              label="昵称"
              hint="点击设置昵称"
              value={user.nickName ?? ""}
              padding={ROW_PADDING}
              onTap={() => NavigatorUtil.pushName(context, ROUTE_CHANGE_USER_NAME)}
            />
            <FormLine class={styles.line} />
            <RegisterSelectItem label="性别" hint="点击设置性别" value={sexLabel(user.sex)} padding={ROW_PADDING} onTap={chooseSex} />
            <FormLine class={styles.line} />
            <RegisterSelectItem label="生日" hint="点击设置生日" value={user.birthday ?? ""} padding={ROW_PADDING} onTap={chooseBirthday} />
            <Gap height={15} />
            <AccountBar
              icon={phoneIcon}
              title={"手\u3000\u3000机"}
              subTitle={CommonUtil.secretText(user.tel ?? "", 3, 4)}
              onTap={() => NavigatorUtil.pushName(context, ROUTE_CHANGE_USER_PHONE, { arguments: { [ARGUMENTS_CHANGE_TYPE]: 1 } })}
            />
            <AccountBar icon={wechatIcon} title={"微\u3000\u3000信"} subTitle={wechatSubTitle(user)} onTap={tapWechat} />
            <AccountBar
              icon={passwordIcon}
              title="修改密码"
              onTap={() => NavigatorUtil.pushName(context, ROUTE_CHANGE_PASSWORD)}
            />
            <Gap height={15} />
            <AccountBar icon={cancellationIcon} tint={false} title="注销账号" titleClass={styles.cancellation} onTap={tapCancellation} />
            <Gap height={10 + padding.bottom} />
          </Column>
        </div>
      }
    />
  );
}
