// The home tab: the home data (notices, adverts with pictures, switched-off menus) and notice details.
import { drawPicture, type PictureSpec } from "../png_file.ts";
import { readSeed } from "../seeds.ts";
import { detailOf, informationDetail } from "./information.ts";
import { fail, ok, type MainOperations } from "./types.ts";

interface AdvertSeed {
  id: number;
  position: number;
  isShowMain: number;
  popTimes: number;
  homePageShowType: number;
  type: number;
  title: string;
  url: string;
  picture: PictureSpec;
  popPicture?: PictureSpec;
}

interface HomeNoticeSeed {
  id: string;
  isShowMain: number;
  titlePic: string;
  title: string;
  type: number;
  content: string;
}

interface HomeSeed {
  advertType: number;
  noticeList: HomeNoticeSeed[];
  advertList: AdvertSeed[];
  disableMenuList: { appEnable: number; name: string }[];
}

const home = readSeed("home.json") as HomeSeed;

/** The back end sends page pictures as data addresses and pop-up pictures as bare Base64. */
const advertList = home.advertList.map((advert) => {
  const { picture, popPicture, ...fields } = advert;
  return {
    ...fields,
    image: `data:image/png;base64,${drawPicture(picture, 320, 160).toString("base64")}`,
    showMainImage: popPicture ? drawPicture(popPicture, 300, 400).toString("base64") : "",
  };
});

const homeData = { noticeList: home.noticeList, advertList, disableMenuList: home.disableMenuList, advertType: home.advertType };

export const homeOperations = {
  getHomePageList: () => ok(homeData),

  // Any notice the app shows opens here: those of the state, the home tab's and the information lists'.
  getDetailNotice: (ctx) => {
    const id = ctx.params.id;
    const notice = ctx.state.notices.find((n) => n.id === id);
    if (notice) return ok(notice);
    const homeNotice = home.noticeList.find((n) => n.id === id);
    if (homeNotice) return ok(detailOf(homeNotice, "2024-05-20", 1));
    const detail = informationDetail(id);
    return detail ? ok(detail) : fail(500, "公告不存在");
  },
} satisfies MainOperations;
