import { memo, useMemo, useState } from 'react';

import type { IconDefinition } from '../icons';
import { KelFabButton } from '../KelFabButton';
import { KelText } from '../KelText';
import { HStack, VStack } from '../toolkit/Box';
import { KelModalize } from './KelModalize';
import type { RefModal } from './types';

/** An entry of the sort sheet. */
export interface OpcaoOrdenar {
  icon: IconDefinition;
  /** The text under the button, also the entry's identity. */
  title: string;
  /** The field the entry sorts by. */
  property: string;
  onPress: () => void;
}

export interface ModalOrdenarProps {
  refModal: RefModal;
  title?: string;
  opcoes: OpcaoOrdenar[];
  /** The default entry, shown first unless `opcoes` already holds one of its title. */
  padrao?: OpcaoOrdenar;
}

/**
 * The sort sheet: one round button per field, the chosen one solid. It only
 * reports the choice; the caller sorts and closes it. The caller's list is
 * read, never changed, so the default appears once however often it draws.
 */
function ModalOrdenarBase({ refModal, title = 'Ordenar por', opcoes, padrao }: ModalOrdenarProps) {
  const [selecionada, setSelecionada] = useState<string | undefined>(padrao?.property);
  const lista = useMemo(
    () => (padrao && !opcoes.some((o) => o.title === padrao.title) ? [padrao, ...opcoes] : opcoes),
    [opcoes, padrao],
  );

  return (
    <KelModalize refModalize={refModal}>
      <VStack px={4} pt={4} space={4} testID="modal-ordenar">
        <KelText text={title} fontSize="lg" bold textAlign="center" />
        <HStack justifyContent="space-around" alignItems="flex-start">
          {lista.map((opcao) => {
            const escolhida = opcao.property === selecionada;
            return (
              <VStack key={opcao.title} alignItems="center" space={1} flex={1}>
                <KelFabButton
                  testID={`ordenar-${opcao.property}`}
                  accessibilityLabel={opcao.title.replace(/\s*\n\s*/g, ' ')}
                  icon={opcao.icon}
                  colorScheme="primary"
                  variant={escolhida ? 'solid' : 'outline'}
                  iconColor={escolhida ? 'white' : 'text.400'}
                  onPress={() => {
                    setSelecionada(opcao.property);
                    opcao.onPress();
                  }}
                />
                <KelText text={opcao.title} textAlign="center" bold fontSize="xs" />
              </VStack>
            );
          })}
        </HStack>
      </VStack>
    </KelModalize>
  );
}

export const ModalOrdenar = memo(ModalOrdenarBase);

export default ModalOrdenar;
