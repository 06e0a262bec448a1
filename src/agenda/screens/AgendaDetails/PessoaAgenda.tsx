import type { ReactNode } from 'react';

import { Avatar, HStack, KelIconAwesome, KelIconButton, KelText, VStack } from '../../../kit/componentsIndex';
import { EnumOrigemAgendaParticipante } from '../../enums';
import type { AgendaFilaEspera, AgendaParticipante } from '../../types';

export interface PessoaAgendaProps {
  pessoa: AgendaParticipante | AgendaFilaEspera;
  /** The status label, from the booking's or the queue's own enumeration. */
  status: string | undefined;
  /** The help on the credit the booking used; shown only for a booking that used one. */
  onAjuda: (pessoa: AgendaParticipante | AgendaFilaEspera) => void;
  /** The row's controls at the right. */
  children?: ReactNode;
}

/** Who a booking or a queue entry is: photo or initials, name, origin and status. */
export function PessoaAgenda({ pessoa, status, onAjuda, children }: PessoaAgendaProps) {
  const nome = pessoa.NomeCliente || pessoa.NomeOportunidade || '';
  const comCredito = !!pessoa.Reagendamento || !!pessoa.Antecipacao;
  return (
    <HStack alignItems="center" px={4} py={3} space={3} bg="white" testID={`pessoa-agenda-${pessoa.Id}`}>
      <Avatar size={60} image={pessoa.UrlImagemCliente} name={nome} />
      <VStack flex={1}>
        <HStack alignItems="center" space={1}>
          <KelText text={nome} bold noOfLines={1} flexShrink={1} />
          {comCredito ? (
            <KelIconButton
              testID={`pessoa-agenda-ajuda-${pessoa.Id}`}
              accessibilityLabel="O que significa?"
              size="sm"
              onPress={() => onAjuda(pessoa)}
              icon={<KelIconAwesome icon="circle-info" size="sm" color="primary.600" />}
            />
          ) : null}
        </HStack>
        <KelText text={EnumOrigemAgendaParticipante.getDescricao(pessoa.Origem) ?? ''} color="text.500" />
        <KelText testID={`pessoa-agenda-status-${pessoa.Id}`} text={status ?? ''} color="text.500" />
      </VStack>
      {children}
    </HStack>
  );
}
