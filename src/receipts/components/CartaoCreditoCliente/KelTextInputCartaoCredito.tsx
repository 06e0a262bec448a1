import { memo, useCallback } from 'react';

import { KelTextInputMask, type KelTextInputMaskProps } from '../../../kit/form/KelTextInputMask';
import { Mascaras } from '../../../kit/form/masks';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { Box } from '../../../kit/toolkit/Box';
import { bandeiraDoNome } from '../../enums/EnumBandeiraCartaoCredito';
import { LogoBandeiraCartao, logoDaBandeira } from './LogoBandeiraCartao';
import { ehAmericanExpress, nomeBandeiraDoNumero } from './validationSchemaCartao';

export type KelTextInputCartaoCreditoProps = Omit<KelTextInputMaskProps, 'mask' | 'label'> & {
  /** The number's digits. */
  value?: string | null;
  /** Receives the digits alone. */
  onChangeText?: (digitos: string) => void;
};

const DIGITOS_AMEX = 15;

/** What stands at the field's right end: the brand's logo once one is detected, a card icon before. */
function MarcaDoNumero({ numero }: { numero?: string | null }) {
  const nome = numero ? nomeBandeiraDoNumero(numero) : undefined;
  const logo = nome ? logoDaBandeira(bandeiraDoNome(nome)) : undefined;
  if (nome && !logo) return null;
  return (
    <Box mr={2} testID={logo ? undefined : 'icone-cartao'}>
      {logo ? <LogoBandeiraCartao logo={logo} /> : <KelIconAwesome icon="credit-card" color="primary.600" />}
    </Box>
  );
}

/** The card-number field: groups of four, the detected brand's logo, American Express cut at 15 digits. */
function KelTextInputCartaoCreditoBase({ value, onChangeText, ...rest }: KelTextInputCartaoCreditoProps) {
  const amex = ehAmericanExpress(value);
  const aoMudar = useCallback(
    (digitos: string) =>
      onChangeText?.(ehAmericanExpress(digitos) ? digitos.slice(0, DIGITOS_AMEX) : digitos),
    [onChangeText],
  );
  return (
    <KelTextInputMask
      keyboardType="numeric"
      size="md"
      {...rest}
      label="Número do cartão"
      mask={Mascaras.CARTAO}
      maxLength={amex ? 18 : 19}
      value={value}
      onChangeText={aoMudar}
      rightElement={<MarcaDoNumero numero={value} />}
    />
  );
}

export const KelTextInputCartaoCredito = memo(KelTextInputCartaoCreditoBase);

export default KelTextInputCartaoCredito;
