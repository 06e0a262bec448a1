/*
 * Turns an Agenda record into a memoised card and exports the small rules that decide whether a
 * class is full or closed and how its head count reads. The card keeps no state of its own: each
 * render derives the colours, the count and the participant lines from the item it receives. A
 * press first tells the parent to close through setIsOpen, then navigates with the class's Id. The
 * exported rules need only a status or a few fields, so they work without a rendered card.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  KelAvatar,
  KelIconAwesome,
  KelPressable,
  KelText,
  type IconDefinition,
} from '../../kit/componentsIndex';
import { resolveColor } from '../../kit/theme/resolve';
import { theme } from '../../kit/theme/theme';
import { hora } from '../dias';
import { EnumStatusAgenda, EnumStatusAgendaParticipante } from '../enums';
import type { Agenda, ParticipanteResumo } from '../types';

export interface AgendaItemProps {
  item: Agenda;
  /**
   * Only ever called with false here. It is a dependency of abrir and a prop of a memoised
   * component, so a parent that passes a new function on each render makes every card render
   * again.
   */
  setIsOpen: (aberto: boolean) => void;
}

/**
 * Serves both as the cut of the list and as the number subtracted for the "+N" line, so the two
 * stay in step.
 */
const PARTICIPANTES_NO_CARTAO = 3;

/**
 * A class with a capacity is full once its bookings reach it; the back end
 * may let a class go over it, and 11 of 10 is as full as 10 of 10.
 */
export const turmaLotada = (item: Pick<Agenda, 'TemLimiteAlunos' | 'QtdeAlunos' | 'LimiteAlunos'>) =>
  !!item.TemLimiteAlunos && (item.QtdeAlunos ?? 0) >= (item.LimiteAlunos ?? 0);

/** "8/10" for a class with a capacity; otherwise how many are booked, in words. */
export function textoQuantidade(item: Pick<Agenda, 'TemLimiteAlunos' | 'QtdeAlunos' | 'LimiteAlunos'>) {
  // A missing count reads as zero, the same reading turmaLotada uses.
  const qtde = item.QtdeAlunos ?? 0;
  // With a capacity the numbers are shown even when nobody is booked: 0 of 10 gives "0/10", not
  // "Nenhum aluno".
  if (item.TemLimiteAlunos) return `${qtde}/${item.LimiteAlunos ?? 0}`;
  if (qtde <= 0) return 'Nenhum aluno';
  return qtde === 1 ? '1 aluno' : `${qtde} alunos`;
}

/** Finished and cancelled classes step back. */
export const turmaEncerrada = (status: unknown) =>
  status === EnumStatusAgenda.FINALIZADO || status === EnumStatusAgenda.CANCELADO;

/**
 * The fixed-width icon column keeps the texts of successive lines aligned although the icons
 * differ in width.
 */
function Linha({ icon, text, noOfLines }: { icon: IconDefinition; text: string; noOfLines: number }) {
  return (
    <View style={estilos.linha}>
      <View style={estilos.icone}>
        <KelIconAwesome icon={icon} size="sm" color="gray.500" />
      </View>
      <KelText text={text} noOfLines={noOfLines} color="gray.700" flexShrink={1} />
    </View>
  );
}

function Participante({ participante }: { participante: ParticipanteResumo }) {
  // The booking's status shows only as a colour: the ring around a photo, or the icon itself when
  // there is no photo. A status without a colour falls back to grey.
  const cor =
    EnumStatusAgendaParticipante.getColorStatusAgendaParticipante(participante.Status) ?? 'gray.400';
  let retrato: ReactNode;
  // A truthiness test, so an empty address gets the icon just as a missing one does.
  if (participante.UrlImagem)
    retrato = <KelAvatar image={participante.UrlImagem} size="2xs" borderWidth={2} borderColor={cor} />;
  else retrato = <KelIconAwesome icon="circle-user" size="md" color={cor} />;
  return (
    <View style={estilos.participante} testID="agenda-item-participante">
      <View style={estilos.retrato}>{retrato}</View>
      <KelText text={participante.Nome} noOfLines={1} flexShrink={1} />
    </View>
  );
}

function AgendaItemBase({ item, setIsOpen }: AgendaItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Depends on the Id rather than the whole item, so a refreshed record of the same class keeps
  // the same handler.
  const abrir = useCallback(() => {
    setIsOpen(false);
    navigation.navigate('DetalhesAgenda', { idAgenda: item.Id });
  }, [navigation, setIsOpen, item.Id]);

  // A class flagged as limited but lacking both numbers counts as full, since 0 >= 0; one without
  // the flag never does.
  const lotada = turmaLotada(item);
  const corQuantidade = lotada ? 'error.600' : 'gray.600';
  const participantes = item.Participantes ?? [];
  // The total comes from QtdeAlunos when it is present, which may be larger than the list
  // received: 10 booked with 4 entries listed shows three people and "+7 participantes". The line
  // itself depends on the list's length, so it appears only when more than three entries arrived.
  const alem = (item.QtdeAlunos ?? participantes.length) - PARTICIPANTES_NO_CARTAO;

  // Plain views with fixed styles: a day of many classes draws dozens of these in a row.
  return (
    <KelPressable onPress={abrir} testID={`agenda-item-${item.Id}`} accessibilityRole="button">
      <View
        testID="agenda-item-cartao"
        style={[
          estilos.cartao,
          { borderLeftColor: resolveColor(theme, item.Cor) ?? CINZA_BORDA },
          turmaEncerrada(item.Status) && estilos.encerrada,
        ]}
      >
        <View style={estilos.topo}>
          <View style={estilos.linha}>
            <KelIconAwesome icon={{ name: 'clock', style: 'regular' }} size="sm" color="gray.700" />
            <KelText text={`${hora(item.DataInicial)} às ${hora(item.DataFinal)}`} bold fontSize="md" />
          </View>
          <View style={estilos.linha} testID="agenda-item-quantidade">
            <KelIconAwesome icon="user-group" size="sm" color={corQuantidade} />
            <KelText
              testID="agenda-item-quantidade-texto"
              text={textoQuantidade(item)}
              bold
              color={corQuantidade}
            />
          </View>
        </View>
        <Linha icon="list" text={item.Descricao} noOfLines={3} />
        {item.NomeInstrutor ? <Linha icon="id-badge" text={item.NomeInstrutor} noOfLines={2} /> : null}
        {item.DescricaoLocalAgenda ? (
          <Linha icon="location-dot" text={item.DescricaoLocalAgenda} noOfLines={2} />
        ) : null}
        {participantes.length > 0 ? (
          <View style={estilos.participantes}>
            {participantes.slice(0, PARTICIPANTES_NO_CARTAO).map((p, i) => (
              <Participante key={`${i}-${p.Nome}`} participante={p} />
            ))}
            {participantes.length > PARTICIPANTES_NO_CARTAO ? (
              <KelText testID="agenda-item-mais" text={`+${alem} participantes`} color="gray.600" />
            ) : null}
          </View>
        ) : null}
      </View>
    </KelPressable>
  );
}

/**
 * Declared below the component that uses it, as is estilos. This works because both are read when
 * a card renders, after the whole module has run; reading them at module level further up would
 * throw.
 */
const CINZA_BORDA = theme.colors['gray.300'];

const estilos = StyleSheet.create({
  cartao: {
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    borderLeftWidth: 3,
    paddingHorizontal: 12,
    paddingVertical: 12,
    gap: 8,
  },
  encerrada: { opacity: 0.5 },
  topo: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  linha: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icone: { width: 20, alignItems: 'center' },
  participantes: {
    gap: 6,
    borderTopWidth: 1,
    borderTopColor: theme.colors['gray.200'],
    paddingTop: 8,
  },
  participante: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  retrato: { width: 24, alignItems: 'center' },
});

/** The card of a class in the day list; pressing it closes the month view and opens the class. */
export const AgendaItem = memo(AgendaItemBase);
