/** Business error codes (`ErrorCode`) of the online-payment calls. */
export enum EnumErro {
  /** the client lacks registration data an online payment needs */
  PAGTOONLINECLIENTENAOPOSSUITODOSOSDADOSCADASTRADOS = 100003,
  /** the client's responsible lacks that data */
  PAGTOONLINERESPONSAVELNAOPOSSUITODOSOSDADOSCADASTRADOS = 100038,
}
