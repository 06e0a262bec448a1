/*
 * Draws one person waiting for a place in the class, with a menu whose single entry removes them
 * from the queue. A removal goes from the menu to the shared confirmation and then up to the
 * caller with the entry's id; the row itself changes nothing.
 */
import { memo, useState } from 'react';

import { EnumPermissao, possuiPermissao } from '../../../app/access';
import { KelIconAwesome, KelIconButton } from '../../../kit/componentsIndex';
import { KelMenu } from '../../../kit/menu/KelMenu';
import { EnumStatusAgenda, EnumStatusAgendaFilaEspera } from '../../enums';
import type { AgendaDetalhes, AgendaFilaEspera, AgendaParticipante } from '../../types';
import { confirmarAtencao } from './AlunoItem';
import { PessoaAgenda } from './PessoaAgenda';

export interface FilaItemProps {
  item: AgendaFilaEspera;
  detalhes: AgendaDetalhes;
  onRemover: (idAluno: number) => void;
  onAjuda: (pessoa: AgendaParticipante | AgendaFilaEspera) => void;
}

function FilaItemBase({ item, detalhes, onRemover, onAjuda }: FilaItemProps) {
  const podeRemover = possuiPermissao(EnumPermissao.FILAESPERAREMOVERCLIENTE);
  const [menuAberto, setMenuAberto] = useState(false);
  // Both conditions are needed: the permission, and a class that is still open. Otherwise not even
  // the menu's button is drawn.
  const comMenu = podeRemover && detalhes.Status === EnumStatusAgenda.ABERTO;
  return (
    <PessoaAgenda
      pessoa={item}
      status={EnumStatusAgendaFilaEspera.getDescricao(item.Status)}
      onAjuda={onAjuda}
    >
      {comMenu ? (
        <KelMenu
          visible={menuAberto}
          onDismiss={() => setMenuAberto(false)}
          testID={`fila-menu-${item.Id}`}
          itens={[
            {
              titulo: 'Remover',
              testID: `fila-remover-${item.Id}`,
              // The menu closes before the question is asked, and `onRemover` is called only after
              // a "Sim".
              onPress: () => {
                setMenuAberto(false);
                void confirmarAtencao('Deseja realmente remover este cliente?', () => onRemover(item.Id));
              },
            },
          ]}
          anchor={
            <KelIconButton
              testID={`fila-opcoes-${item.Id}`}
              accessibilityLabel="Opções"
              onPress={() => setMenuAberto(true)}
              icon={<KelIconAwesome icon="ellipsis-vertical" />}
            />
          }
        />
      ) : null}
    </PessoaAgenda>
  );
}

/**
 * Memoised, so the row is drawn again only when its entry, the class or a handler changes by
 * reference, or its own menu opens or closes.
 */
export const FilaItem = memo(FilaItemBase);
