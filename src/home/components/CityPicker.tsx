import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { SCREEN_HEIGHT } from '../../app/config';
import { apiCidade } from '../../clients/api/apiCidade';
import type { Cidade } from '../../clients/types';
import { KelTextInput } from '../../kit/form/KelTextInput';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelPressable } from '../../kit/KelPressable';
import { KelText } from '../../kit/KelText';
import { KelDialog } from '../../kit/modal/KelDialog';
import { Box, HStack } from '../../kit/toolkit/Box';

export type CidadeEscolhida = Pick<Cidade, 'Id' | 'Descricao' | 'Uf'>;

export interface CityPickerProps {
  visible: boolean;
  /** A row was tapped. */
  onConfirm: (cidade: CidadeEscolhida) => void;
  onDismiss: () => void;
  /** City ids drawn with a check mark. */
  selectedItems?: (number | null | undefined)[];
}

const SEM_ESCOLHA: (number | null | undefined)[] = [];

/**
 * The city dialog of the profile: a search and the first cities whose name
 * holds it. It stays mounted behind its screen, so the search and the rows
 * are still there when it opens again.
 */
export function CityPicker({ visible, onConfirm, onDismiss, selectedItems = SEM_ESCOLHA }: CityPickerProps) {
  const { t } = useTranslation('cidades');
  const { t: tApp } = useTranslation('app');
  const [busca, setBusca] = useState('');
  const [cidades, setCidades] = useState<CidadeEscolhida[]>([]);
  const [falhou, setFalhou] = useState(false);
  const ultimaConsulta = useRef(0);

  useEffect(() => {
    if (!visible) return;
    // Not debounced: every keystroke asks, and only the answer to the latest one is shown.
    const vez = ++ultimaConsulta.current;
    apiCidade
      .recuperar({ page: 1, search: busca })
      .then((resposta) => {
        if (vez === ultimaConsulta.current) setCidades(resposta.Content ?? []);
      })
      .catch(() => {
        if (vez === ultimaConsulta.current) setFalhou(true);
      });
  }, [visible, busca]);

  // An answer that comes after the dialog has gone away is not waited for.
  useEffect(
    () => () => {
      ultimaConsulta.current += 1;
    },
    [],
  );

  return (
    <KelDialog visible={visible} onDismiss={onDismiss} height={SCREEN_HEIGHT * 0.7} testID="city-picker">
      <Box px={4} pt={4} pb={2}>
        <KelText text="Selecione a cidade" fontSize="lg" bold />
      </Box>
      <Box px={4} pb={2}>
        <KelTextInput
          testID="city-picker-busca"
          placeholder={tApp('search')}
          value={busca}
          onChangeText={setBusca}
          autoFocus
          iconRight="magnifying-glass"
        />
      </Box>
      <FlatList
        data={cidades}
        keyExtractor={(cidade) => String(cidade.Id)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          const escolhida = selectedItems.includes(item.Id);
          return (
            <KelPressable testID={`city-picker-${item.Id}`} onPress={() => onConfirm(item)}>
              <HStack
                px={4}
                py={3}
                alignItems="center"
                justifyContent="space-between"
                borderBottomWidth={1}
                borderBottomColor="gray.200"
              >
                <KelText text={`${item.Descricao} (${item.Uf})`} fontSize="md" flex={1} />
                {escolhida ? (
                  <Box testID={`city-picker-marcada-${item.Id}`}>
                    <KelIconAwesome icon="check" color="primary.600" />
                  </Box>
                ) : null}
              </HStack>
            </KelPressable>
          );
        }}
        ListEmptyComponent={
          <Box p={6} alignItems="center">
            <KelText text={falhou ? t('error') : t('empty')} color="gray.500" textAlign="center" />
          </Box>
        }
      />
    </KelDialog>
  );
}

export default CityPicker;
