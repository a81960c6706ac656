// The information tab's code: loaded after the first screen with the other tabs' pages, or when the
// tab is first shown.
export const loadInformationTab = () => import("../table_information/table_information_page.tsx");
