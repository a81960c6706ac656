/** The crypto material of one request, kept until its answer has been decrypted. */
export class HttpEncryptionEntity {
  constructor(
    /** The request's AES key in plain: 32 lowercase hexadecimal characters. */
    readonly aseKey: string,
    /** Header `key`: Base64 of the RSA ciphertext of the Base64 of `aseKey`. */
    readonly aesEncryptionKey: string,
    /** Body member `encryptData`: Base64 of the AES ciphertext of the parameters' JSON text. */
    readonly contentResult: string,
  ) {}
}
