/*
 * Draws the sections of the client form one at a time, each bound to a real react-hook-form
 * instance, and checks what they show and what they write back. Each test first puts the unit's
 * access rules in the shared store with `definirAcesso` and then draws through `desenhar`. That
 * helper also hands out the form's `getValues`, so a test can read the values behind the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useForm } from 'react-hook-form';

import { EnumRecursoSistema } from '../../app/access/EnumRecursoSistema';
import { prepararIcones } from '../../kit/testing';
import { ClienteEndereco } from './ClienteEndereco';
import type { ClienteForm } from './ClienteForm';
import type { ClienteSecaoProps } from './ClienteFormProps';
import { ClienteInformacoes } from './ClienteInformacoes';
import { ClienteMaisInformacoes } from './ClienteMaisInformacoes';
import { ClienteResponsaveis } from './ClienteResponsaveis';
import { definirAcesso, renderTela } from './testing';

// Jest hoists this call above the imports, so the factory has to fetch `createAppStore` itself.
// `definirAcesso` and the sections then work on this one store.
jest.mock('../../app/store', () => {
  const { createAppStore } = jest.requireActual('../../app/store/createAppStore');
  return { store: createAppStore({ timeoutPersistencia: 0 }).store };
});

beforeAll(prepararIcones);

/**
 * Set while the form renders, so it can be called only after `desenhar`; it reads the form drawn
 * last.
 */
let valores: () => ClienteForm;

const desenhar = (Secao: ComponentType<ClienteSecaoProps>, inicial: ClienteForm, loading = false) => {
  // `useForm` needs a component to run in, and this one closes over the section and its initial
  // values.
  function Tela() {
    const form = useForm<ClienteForm>({ defaultValues: inicial });
    valores = form.getValues;
    return <Secao form={form} loading={loading} />;
  }
  return renderTela('Secao', Tela);
};

describe('client form sections', () => {
  it.each<[string, ComponentType<ClienteSecaoProps>, number]>([
    ['information', ClienteInformacoes, 8],
    ['address', ClienteEndereco, 5],
    ['responsibles', ClienteResponsaveis, 3],
    ['more information', ClienteMaisInformacoes, 3],
  ])('%s shows only its placeholders while the client loads', (_nome, Secao, quantos) => {
    definirAcesso({});
    desenhar(Secao, { Nome: 'Júlia Tavares' }, true);
    expect(screen.getAllByTestId('kel-skeleton-input')).toHaveLength(quantos);
    // The name is already among the form's values, so finding it would mean a real input was
    // drawn.
    expect(screen.queryByDisplayValue('Júlia Tavares')).toBeNull();
  });

  it('marks the fields the unit requires for clients, by the back end names', () => {
    // Each pair is an origin and a field name. The two rules of origin 38 mark their fields, while
    // the e-mail rule of origin 9 must not.
    definirAcesso({
      campos: [
        [38, 'Fone'],
        [38, 'CodigoObjetivo'],
        [9, 'Email'],
      ],
    });
    desenhar(ClienteInformacoes, {});
    const marcado = (campo: string) => screen.getByTestId(campo).props['aria-required'] === true;
    expect(marcado('Nome completo')).toBe(true);
    expect(marcado('Celular')).toBe(true);
    expect(marcado('E-mail')).toBe(false);
    // The name, marked without any rule, plus the two rules of origin 38 make three; a higher
    // count would mean that an unrelated field is marked.
    expect(within(screen.getByTestId('cliente-informacoes')).getAllByLabelText('obrigatório')).toHaveLength(
      3,
    );
  });

  it('shows the state of the city, never typed, and clearing the city empties both', () => {
    definirAcesso({});
    desenhar(ClienteEndereco, { Cidade: { Id: 3019, Descricao: 'Curitiba', Uf: 'PR' }, CodigoCidade: 3019 });
    expect(screen.getByTestId('Estado').props.value).toBe('PR');
    expect(screen.getByTestId('Estado').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('kel-autocomplete-limpar'));
    expect(screen.getByTestId('Estado').props.value).toBe('');
    // The city is held both as an object and as a code. A code left behind would still point to
    // Curitiba after the screen looks empty.
    expect(valores()).toMatchObject({ Cidade: null, CodigoCidade: null });
  });

  it('draws the responsible only where the unit has responsibles', () => {
    definirAcesso({});
    desenhar(ClienteResponsaveis, {});
    expect(screen.queryByTestId('autocomplete-Responsável')).toBeNull();
    expect(screen.getByTestId('autocomplete-Consultor')).toBeTruthy();
    // Nothing is drawn again here: the mounted section has to react to the store change by itself.
    definirAcesso({ recursos: [EnumRecursoSistema.RESPONSAVELDEPENDENTE] });
    expect(screen.getByTestId('autocomplete-Responsável')).toBeTruthy();
  });

  it('deletes the second of three contacts, keeping the others in order', () => {
    definirAcesso({});
    desenhar(ClienteMaisInformacoes, {
      Contatos: [
        { Descricao: '@ana_souza', TipoContato: 6 },
        { Descricao: 'ana.souza', TipoContato: 4 },
        { Descricao: '(11) 3222-1100', TipoContato: 1 },
      ],
    });
    // The test id ends in the zero-based position, so 1 is the second contact.
    fireEvent.press(screen.getByTestId('contato-remover-1'));
    expect(valores().Contatos?.map((c) => c.Descricao)).toEqual(['@ana_souza', '(11) 3222-1100']);
  });
});
