/*
 * Draws the agenda's class card with demo classes and checks what a user can read, see dimmed or
 * press. Each test overrides a few fields of one demo class, renders the card through desenhar,
 * and queries the screen by text or test id. The press test also looks at the navigation stack
 * that the render helper returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { aulaDemo, renderAgenda } from '../testing';
import { prepararIcones } from '../../kit/testing';
import { theme } from '../../kit/theme/theme';
import { EnumStatusAgenda, EnumStatusAgendaParticipante } from '../enums';
import type { Agenda, ParticipanteResumo } from '../types';
import { AgendaItem } from './AgendaItem';

beforeAll(prepararIcones);

/**
 * The id 88 comes back in the card's test id, agenda-item-88, and in the route params after a
 * press.
 */
const aula = (extra: Partial<Agenda> = {}) => aulaDemo(88, 'Pilates Solo', extra);

const pessoa = (Nome: string, Status = EnumStatusAgendaParticipante.RESERVADO): ParticipanteResumo => ({
  Nome,
  UrlImagem: null,
  Status,
});
/**
 * Five people, so that slices of this list cover the cases above, just over and exactly at the
 * three names a card shows.
 */
const cinco = ['Ana Souza', 'Bruno Tavares', 'Carla Mendes', 'Diego Lima', 'Elaine Machado'].map((n) =>
  pessoa(n),
);

/**
 * Returns the render helper's own results together with the setIsOpen spy, so a test can take
 * unmount or pilha from the same object.
 */
const desenhar = (item: Agenda) => {
  const setIsOpen = jest.fn();
  const tela = renderAgenda(() => <AgendaItem item={item} setIsOpen={setIsOpen} />);
  return { ...tela, setIsOpen };
};

describe('AgendaItem', () => {
  // With a limit, the text is booked/limit and turns red once the count reaches it: 9/10 is gray,
  // 10/10 and 11/10 are red. Without one, the count is worded instead, and zero and null read
  // alike. The last row has 10 booked and LimiteAlunos 10, yet stays gray because TemLimiteAlunos
  // is false and decides alone.
  it.each<[string, Partial<Agenda>, string, string]>([
    ['a full class', { QtdeAlunos: 10 }, '10/10', 'error.600'],
    ['an overbooked class', { QtdeAlunos: 11 }, '11/10', 'error.600'],
    ['a class with one place left', { QtdeAlunos: 9 }, '9/10', 'gray.600'],
    ['no limit, nobody booked', { TemLimiteAlunos: false, QtdeAlunos: 0 }, 'Nenhum aluno', 'gray.600'],
    ['no limit, no count at all', { TemLimiteAlunos: false, QtdeAlunos: null }, 'Nenhum aluno', 'gray.600'],
    ['no limit, one booked', { TemLimiteAlunos: false, QtdeAlunos: 1 }, '1 aluno', 'gray.600'],
    ['no limit, five booked', { TemLimiteAlunos: false, QtdeAlunos: 5 }, '5 alunos', 'gray.600'],
    [
      'no limit reached with no capacity set',
      { TemLimiteAlunos: false, QtdeAlunos: 10, LimiteAlunos: 10 },
      '10 alunos',
      'gray.600',
    ],
  ])('%s reads %p in %s', (_caso, extra, texto, cor) => {
    desenhar(aula(extra));
    const contagem = screen.getByTestId('agenda-item-quantidade-texto');
    expect(contagem).toHaveTextContent(texto);
    // The table names theme tokens; the rendered style holds the resolved color, hence the lookup.
    expect(contagem).toHaveStyle({ color: theme.colors[cor] });
  });

  it('shows time, description, instructor and place, and leaves out the empty ones', () => {
    const { unmount } = desenhar(aula());
    expect(screen.getByText('07:00 às 08:00')).toBeTruthy();
    expect(screen.getByText('Pilates Solo')).toBeTruthy();
    expect(screen.getByText('Fernanda Quintela')).toBeTruthy();
    expect(screen.getByText('Estúdio')).toBeTruthy();
    // Takes the first card away, so the absences checked below concern the second one only.
    unmount();
    // One field is an empty string and the other null: both count as nothing to show.
    desenhar(aula({ NomeInstrutor: '', DescricaoLocalAgenda: null }));
    expect(screen.getByText('Pilates Solo')).toBeTruthy();
    expect(screen.queryByText('Fernanda Quintela')).toBeNull();
    expect(screen.queryByText('Estúdio')).toBeNull();
  });

  // At most three names are listed and the remainder is counted: 5 gives "+2 participantes", 4
  // gives "+1 participantes", and 3 or fewer give no such line.
  it.each<[string, ParticipanteResumo[], number, string[], string | null]>([
    ['five participants', cinco, 5, ['Ana Souza', 'Bruno Tavares', 'Carla Mendes'], '+2 participantes'],
    [
      'four, the plural kept for one more',
      cinco.slice(0, 4),
      4,
      ['Ana Souza', 'Bruno Tavares', 'Carla Mendes'],
      '+1 participantes',
    ],
    ['exactly three', cinco.slice(0, 3), 3, ['Ana Souza', 'Bruno Tavares', 'Carla Mendes'], null],
    ['none', [], 0, [], null],
  ])('%s', (_caso, Participantes, QtdeAlunos, nomes, mais) => {
    desenhar(aula({ Participantes, QtdeAlunos }));
    // queryAll answers an empty array instead of throwing, which lets the row without participants
    // share this check.
    expect(screen.queryAllByTestId('agenda-item-participante').map((p) => p.props.children)).toHaveLength(
      nomes.length,
    );
    for (const nome of nomes) expect(screen.getByText(nome)).toBeTruthy();
    // The fourth name of the list: it must stay hidden even in the rows that include it.
    expect(screen.queryByText('Diego Lima')).toBeNull();
    if (mais) expect(screen.getByTestId('agenda-item-mais')).toHaveTextContent(mais);
    else expect(screen.queryByTestId('agenda-item-mais')).toBeNull();
  });

  // Finished and cancelled classes are dimmed, but dimming doesn't disable them: the press is
  // checked for all three statuses.
  it.each<[string, EnumStatusAgenda, boolean]>([
    ['an open class', EnumStatusAgenda.ABERTO, false],
    ['a finished class', EnumStatusAgenda.FINALIZADO, true],
    ['a cancelled class', EnumStatusAgenda.CANCELADO, true],
  ])(
    '%s (status %p) at half opacity: %p; it still opens its details, closing the month view first',
    (_caso, Status, meia) => {
      const { setIsOpen, pilha } = desenhar(aula({ Status }));
      const cartao = screen.getByTestId('agenda-item-cartao');
      if (meia) expect(cartao).toHaveStyle({ opacity: 0.5 });
      else expect(cartao).not.toHaveStyle({ opacity: 0.5 });
      fireEvent.press(screen.getByTestId('agenda-item-88'));
      expect(setIsOpen).toHaveBeenCalledWith(false);
      // The last route is the one on top of the stack; toMatchObject ignores whatever else the
      // route object carries.
      expect(pilha().at(-1)).toMatchObject({ name: 'DetalhesAgenda', params: { idAgenda: 88 } });
    },
  );
});
