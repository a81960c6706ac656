// The texts both photo-upload forms show around their upload.
export const CONFIRM_UPLOAD = "请确认您的资料信息，即将开始上传";
export const UPLOAD_DONE = "您的资料已上传成功";
