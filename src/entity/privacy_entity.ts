// A row of the privacy page; the page takes each row's texts from its own view.
export class PrivacyEntity {}
