/*
 * Wraps the masked input with what an expiry field needs, leaving value, focus and error handling
 * to the caller's props.
 */
import { memo } from 'react';

import { KelTextInputMask, type KelTextInputMaskProps } from '../../../kit/form/KelTextInputMask';
import { Mascaras } from '../../../kit/form/masks';

export type KelTextInputVencimentoCartaoProps = Omit<KelTextInputMaskProps, 'mask' | 'label'>;

/** The card's expiry as MM/YY; the form receives the four digits alone. */
function KelTextInputVencimentoCartaoBase(props: KelTextInputVencimentoCartaoProps) {
  // Props after the spread cannot be overridden by callers; keyboard type and size can. The length
  // of 5 is four digits plus the slash.
  return (
    <KelTextInputMask
      keyboardType="numeric"
      size="md"
      {...props}
      label="Vencimento"
      isRequired
      mask={Mascaras.VENCIMENTO_CARTAO}
      maxLength={5}
    />
  );
}

export const KelTextInputVencimentoCartao = memo(KelTextInputVencimentoCartaoBase);

export default KelTextInputVencimentoCartao;
