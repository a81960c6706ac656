// Messages between the QR decoder and its worker.
export type QrJob = { id: number; image: ImageBitmap | Blob; thorough: boolean };
export type QrAnswer = { id: number; text: string | null; error?: string };
