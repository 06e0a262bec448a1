/*
 * Checks the Portuguese resource against fixed counts, then reads texts through the app's real
 * i18next instance, so its fallback, plural and interpolation settings are tested together with
 * the texts.
 */
import { i18n } from './i18n';
import { pt } from './pt';

/**
 * Counts leaf texts only: a nested group adds its own leaves and nothing for itself, so `{ a: 'x',
 * b: { c: 'y' } }` gives 2.
 */
const contarChaves = (no: object): number =>
  Object.values(no).reduce<number>((n, v) => n + (typeof v === 'object' ? contarChaves(v) : 1), 0);

describe('translation resources', () => {
  it('holds the nine namespaces with every key', () => {
    expect(Object.keys(pt)).toEqual([
      'app',
      'login',
      'perfil',
      'agenda',
      'clientes',
      'wod',
      'errors',
      'desempenho',
      'cidades',
    ]);
    // Adding or removing a text in any namespace changes this total.
    expect(contarChaves(pt)).toBe(141);
  });

  it.each(['en', 'es', 'pt'])('answers in Portuguese on a device set to %s', async (lng) => {
    // Only `pt` has resources, so `en` and `es` reach these texts through `fallbackLng`.
    const t = i18n.getFixedT(lng);
    expect(t('agenda:hour', { start: '08:00', end: '09:00' })).toBe('08:00 às 09:00');
    expect(t('errors:required_field')).toBe('Campo obrigatório');
    expect(t('app:save')).toBe('SALVAR');
    expect(t('agenda:vacancies', { count: 1 })).toBe('1 vaga');
    expect(t('agenda:vacancies', { count: 3 })).toBe('3 vagas');
  });

  it.each([
    ['clientes:status_contrato.1', 'Ativo'],
    ['clientes:status_contrato.7', 'Erro'],
    ['clientes:tipo_modalidade.2', 'Agenda - Sessões por semana'],
    ['clientes:tipo_modalidade.3', 'Agenda - Pacote de aulas'],
    ['agenda:menu.with_contract', 'Cliente com contrato'],
  ])('looks up the grouped key %s', (chave, texto) => {
    expect(i18n.t(chave)).toBe(texto);
  });

  it('inserts values without escaping them', () => {
    // With i18next's default escaping, `&` and `<` would come out as HTML entities.
    expect(i18n.t('agenda:professor', { professor: 'Ana & <Bia>' })).toBe('Professor Ana & <Bia>');
  });
});
