import * as yup from 'yup';
import {
  DateSchema,
  MixedSchema,
  NumberSchema,
  StringSchema,
  type Maybe,
  type Message,
  type TestConfig,
} from 'yup';

import { isRequired } from '../../app/access/camposObrigatorios';
import type { EnumOrigem } from '../../app/access/EnumOrigem';

/** The app-wide text of a required value that has no message of its own. */
export const MENSAGEM_OBRIGATORIO = 'Este campo é obrigatório';

yup.setLocale({ mixed: { required: MENSAGEM_OBRIGATORIO } });

// Merged into the library's own interfaces, whose type parameters these must repeat.
/* eslint-disable @typescript-eslint/no-unused-vars */
declare module 'yup' {
  interface StringSchema<TType, TContext, TDefault, TFlags> {
    /** Required only while the unit's rules name `nomeDaPropriedade` for `origem`, read at each validation. */
    customRequired(nomeDaPropriedade: string, origem: EnumOrigem, message?: Message): this;
  }
  interface NumberSchema<TType, TContext, TDefault, TFlags> {
    customRequired(nomeDaPropriedade: string, origem: EnumOrigem, message?: Message): this;
  }
  interface DateSchema<TType, TContext, TDefault, TFlags> {
    customRequired(nomeDaPropriedade: string, origem: EnumOrigem, message?: Message): this;
  }
}
/* eslint-enable @typescript-eslint/no-unused-vars */

/**
 * What a form hands its validation (the form-state facility's `context`): the
 * fields it does not draw. The unit's rules cannot require a field the user
 * cannot see, so such a field is never required.
 */
export interface ContextoValidacao {
  camposOcultos?: readonly string[];
}

// Added as the schema's last test, so the format rules speak first; a missing
// value passes those, so it gets this message alone.
const regraObrigatorio = <T>(
  nomeDaPropriedade: string,
  origem: EnumOrigem,
  message?: Message,
): TestConfig<T, unknown> => ({
  name: 'customRequired',
  exclusive: true,
  params: { nomeDaPropriedade, origem },
  message: message ?? (() => yup.defaultLocale.mixed?.required ?? MENSAGEM_OBRIGATORIO),
  test: (valor: T, { options }) => {
    if ((options.context as ContextoValidacao | undefined)?.camposOcultos?.includes(nomeDaPropriedade)) {
      return true;
    }
    if (!isRequired(origem, nomeDaPropriedade)) return true;
    return valor !== null && valor !== undefined && (valor as unknown) !== '';
  },
});

yup.addMethod(StringSchema, 'customRequired', function (nome: string, origem: EnumOrigem, message?: Message) {
  return this.test(regraObrigatorio(nome, origem, message));
});
yup.addMethod(NumberSchema, 'customRequired', function (nome: string, origem: EnumOrigem, message?: Message) {
  return this.test(regraObrigatorio(nome, origem, message));
});
yup.addMethod(DateSchema, 'customRequired', function (nome: string, origem: EnumOrigem, message?: Message) {
  return this.test(regraObrigatorio(nome, origem, message));
});

const dataValida = (valor: unknown): valor is Date => valor instanceof Date && !Number.isNaN(valor.getTime());

/** Text that is trimmed; the empty text and no value read as null (blanks only become the empty text). */
export class NullableStringSchemaType extends StringSchema<Maybe<string>> {
  constructor() {
    super();
    this.withMutation((s) => {
      s.nullable().default(null);
      s.transform((valor: unknown) => (typeof valor === 'string' && valor !== '' ? valor.trim() : null));
    });
  }
}

/** A number, 0 included; anything unreadable reads as null, never as a type error. */
export class NullableNumberSchemaType extends NumberSchema<Maybe<number>> {
  constructor() {
    super();
    this.withMutation((s) => {
      s.nullable().default(null);
      s.transform((valor: unknown) => (typeof valor === 'number' && !Number.isNaN(valor) ? valor : null));
    });
  }
}

/** A date (an ISO 8601 text becomes one); anything unreadable reads as null. */
export class NullableDateSchemaType extends DateSchema<Maybe<Date>> {
  constructor() {
    super();
    this.withMutation((s) => {
      s.nullable().default(null);
      s.transform((valor: unknown) => (dataValida(valor) ? valor : null));
    });
  }
}

/** Any value that counts as true; 0, false, the empty text and no value read as null. */
export class NullableMixedSchemaType extends MixedSchema<unknown> {
  constructor() {
    super();
    this.withMutation((s) => {
      s.nullable().default(null);
      s.transform((valor: unknown) => (valor ? valor : null));
    });
  }
}

/** The schema facility with the app's nullable types and the rule `customRequired`. */
export const kelYup = {
  ...yup,
  stringNull: () => new NullableStringSchemaType(),
  numberNull: () => new NullableNumberSchemaType(),
  dateNull: () => new NullableDateSchemaType(),
  mixedNull: () => new NullableMixedSchemaType(),
};

export default kelYup;
