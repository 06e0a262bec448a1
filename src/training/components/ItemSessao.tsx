import { memo } from 'react';

import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelPressable } from '../../kit/KelPressable';
import { KelCardList } from '../../kit/lists/KelCardList';
import { EnumSessaoTreino } from '../enums/EnumSessaoTreino';
import { get } from '../get';
import type { TreinoSessao } from '../types';

export interface ItemSessaoProps {
  sessao: TreinoSessao;
  /** The programme's next session for its client; its row is marked. */
  sessaoAtual?: number | null;
  /** Called with the row when it is pressed. */
  onPress: (sessao: TreinoSessao) => void;
}

/** "Não há exercícios", "1 exercício", "5 exercícios"; nothing when the count is missing. */
export const textoExercicios = (qtde: number | null | undefined) =>
  get(qtde, 'exercício', 'exercícios', 'Não há exercícios');

/** Whether the row is the client's next session; a programme without one marks none. */
export const ehSessaoAtual = (sessao: TreinoSessao, sessaoAtual: number | null | undefined) =>
  !!sessaoAtual && sessaoAtual === sessao.TipoSessao;

function ItemSessaoBase({ sessao, sessaoAtual, onPress }: ItemSessaoProps) {
  const atual = ehSessaoAtual(sessao, sessaoAtual);
  const titulo = `Sessão ${EnumSessaoTreino.getText(sessao.TipoSessao)}`;
  return (
    <KelPressable testID={`sessao-${sessao.Id}`} accessibilityLabel={titulo} onPress={() => onPress(sessao)}>
      <KelCardList
        testID={atual ? 'sessao-atual' : 'sessao-card'}
        title={titulo}
        description={textoExercicios(sessao.QtdeExercicios) || undefined}
        rightElement={<KelIconAwesome icon="angle-right" size="sm" color="text.500" />}
        statusColor={atual ? 'green.500' : undefined}
      />
    </KelPressable>
  );
}

/** A session of the programme: its letter and how many exercises it holds. */
export const ItemSessao = memo(ItemSessaoBase);

export default ItemSessao;
