import 'dayjs/locale/pt-br';

import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { LocaleConfig } from 'react-native-calendars';

// Extended once for the whole app, on the first import of this module.
dayjs.extend(relativeTime);

/** Portuguese names for the calendar control (the short months are the product's own). */
export const calendarioPtBr = {
  monthNames: [
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ],
  monthNamesShort: ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul.', 'Ago', 'Set', 'Out', 'Nov', 'Dec'],
  dayNames: [
    'Domingo',
    'Segunda-feira',
    'Terça-feira',
    'Quarta-feira',
    'Quinta-feira',
    'Sexta-feira',
    'Sábado',
  ],
  dayNamesShort: ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'],
  today: 'Hoje',
};

/** Dates and calendars speak Brazilian Portuguese everywhere. */
export function configurarLocalidades() {
  dayjs.locale('pt-br');
  LocaleConfig.locales['pt-br'] = calendarioPtBr;
  LocaleConfig.defaultLocale = 'pt-br';
}

/** How long ago an instant was, in Brazilian Portuguese words ("há 3 horas", "há um dia"). */
export function tempoDecorrido(instante: string | Date): string {
  return dayjs(instante).locale('pt-br').fromNow();
}
