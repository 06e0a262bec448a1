import { useCallback, useRef } from 'react';

import { KelTextInputMask } from '../../kit/form/KelTextInputMask';
import { Mascaras } from '../../kit/form/masks';
import { showMessageError, showMessageWarning } from '../../kit/toastMessages';
import { apiCidade } from '../api/apiCidade';
import { pesquisarCEP } from '../api/pesquisarCEP';
import type { Cidade } from '../types';
import { avisarFalha } from '../../app/http/falhas';

export interface KelTextInputCepProps {
  /** The digits. */
  value?: string | null;
  onChangeText?: (digitos: string) => void;
  isLoading?: boolean;
  setLoading: (buscando: boolean) => void;
  isRequired?: boolean;
  error?: boolean;
  helperText?: string;
  onChangeEndereco?: (logradouro: string) => void;
  onChangeBairro?: (bairro: string) => void;
  onChangeCidade?: (cidade: Cidade) => void;
}

/**
 * The postal-code field. Leaving it with a new code of eight digits looks the
 * address up and hands the street, the district and the back end's city of
 * the answer to the form; the code it was drawn with counts as looked up.
 */
export function KelTextInputCep({
  value,
  onChangeText,
  isLoading,
  setLoading,
  isRequired,
  error,
  helperText,
  onChangeEndereco,
  onChangeBairro,
  onChangeCidade,
}: KelTextInputCepProps) {
  const ultimoPesquisado = useRef(value ?? '');
  const atual = useRef(value ?? '');
  atual.current = value ?? '';

  const pesquisar = useCallback(async () => {
    const cep = atual.current;
    if (!/^\d{8}$/.test(cep) || cep === ultimoPesquisado.current) return;
    // Remembered first, so that a lookup that failed is not repeated for the same code.
    ultimoPesquisado.current = cep;
    setLoading(true);
    try {
      const endereco = await pesquisarCEP(cep);
      if (!endereco) {
        showMessageError({ message: `Ocorreu um erro ao buscar o CEP:${cep}` });
        return;
      }
      if (endereco.erro) {
        showMessageWarning({ message: 'CEP não encontrado.' });
        return;
      }
      let cidade: Cidade | undefined;
      if (endereco.ibge) {
        try {
          cidade = await apiCidade.recuperarCidadePorIbge(endereco.ibge);
        } catch (erro) {
          avisarFalha(erro);
          return;
        }
      }
      onChangeEndereco?.(endereco.logradouro ?? '');
      onChangeBairro?.(endereco.bairro ?? '');
      if (cidade?.Id) onChangeCidade?.(cidade);
      else showMessageWarning({ message: 'Cidade do CEP não encontrada, selecione a cidade.' });
    } finally {
      setLoading(false);
    }
  }, [setLoading, onChangeEndereco, onChangeBairro, onChangeCidade]);

  return (
    <KelTextInputMask
      label="CEP"
      mask={Mascaras.CEP}
      value={value}
      onChangeText={onChangeText}
      onBlur={pesquisar}
      keyboardType="numeric"
      maxLength={9}
      isLoading={isLoading}
      isRequired={isRequired}
      error={error}
      helperText={helperText}
    />
  );
}

export default KelTextInputCep;
