import { IS_ANDROID } from '../config';

/** The platform code a device registration carries. */
export enum EnumSistemaOperacionalAppOrvo {
  ANDROID = 1,
  IOS = 2,
}

export const getSistemaOperacionalAppOrvoByDevice = () =>
  IS_ANDROID ? EnumSistemaOperacionalAppOrvo.ANDROID : EnumSistemaOperacionalAppOrvo.IOS;
