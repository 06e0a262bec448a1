import type { ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback } from 'react';

import { apiUsuarioListar, type UsuarioListagem } from '../../app/api/apiUsuarioListar';
import { DEFAULT_LIMIT, SCREEN_WIDTH } from '../../app/config';
import { KelAvatar } from '../KelAvatar';
import { KelIconAwesome } from '../KelIconAwesome';
import { KelPressable } from '../KelPressable';
import { KelText } from '../KelText';
import { EmpytList } from '../lists/EmpytList';
import { IlustracaoBusca } from '../lists/IlustracaoBusca';
import { usePaginacao } from '../lists/usePaginacao';
import type { RefModal } from '../modal/types';
import { HStack } from '../toolkit/Box';
import { ALTURA_MODAL_BUSCA, KelModalAutoComplete } from './KelModalAutoComplete';

export interface ModalAutoCompleteUsuarioProps {
  refModal: RefModal;
  /** "Consultor", "Professor", "Responsável". */
  title?: string;
  /** Called with the tapped row; the sheet stays open until the caller closes it. */
  onChange?: (usuario: UsuarioListagem) => void;
  onClose?: () => void;
}

/** One page of the unit's active staff whose name contains the term. */
export const buscarUsuarios = (page: number, termo: string) =>
  apiUsuarioListar.listar({
    page,
    limit: DEFAULT_LIMIT,
    fields: ['Nome', 'UsuarioParametro.UrlImagem', 'Id'],
    includes: ['UsuarioParametro'],
    sort: [
      { property: 'Nome', direction: 'asc' },
      { property: 'Id', direction: 'asc' },
    ],
    filter: [
      { property: 'Nome', operator: 'contains', value: termo, and: true },
      { property: 'Inativo', operator: 'equal', value: false, and: true },
    ],
  });

const chave = (u: UsuarioListagem) => String(u.Id);

const vazio = (
  <EmpytList
    image={IlustracaoBusca}
    width={SCREEN_WIDTH - 50}
    height={300}
    subtitle="Nenhum registro foi encontrado"
    title="Tente buscar por outro termo"
  />
);

function ModalAutoCompleteUsuarioBase({ refModal, title, onChange, onClose }: ModalAutoCompleteUsuarioProps) {
  const { items, loading, page, last, search } = usePaginacao(buscarUsuarios);

  const linha: ListRenderItem<UsuarioListagem> = useCallback(
    ({ item }) => (
      <KelPressable
        accessibilityRole="button"
        accessibilityLabel={item.Nome}
        testID={`usuario-${item.Id}`}
        onPress={() => onChange?.(item)}
      >
        <HStack alignItems="center" space={3} px={4} py={2}>
          <KelAvatar image={item.UsuarioParametro?.UrlImagem} name={item.Nome} size="sm" />
          <KelText text={item.Nome} flex={1} noOfLines={2} />
          <KelIconAwesome icon="chevron-right" size="sm" color="gray.400" />
        </HStack>
      </KelPressable>
    ),
    [onChange],
  );

  return (
    <KelModalAutoComplete<UsuarioListagem>
      refModal={refModal}
      title={title}
      search={search}
      items={items}
      loading={loading}
      page={page}
      last={last}
      modalHeight={ALTURA_MODAL_BUSCA}
      adjustToContentHeight={false}
      renderItem={linha}
      keyExtractor={chave}
      ListEmptyComponent={vazio}
      onClose={onClose}
    />
  );
}

/** The search sheet of the unit's staff users. */
export const ModalAutoCompleteUsuario = memo(ModalAutoCompleteUsuarioBase);

export default ModalAutoCompleteUsuario;
