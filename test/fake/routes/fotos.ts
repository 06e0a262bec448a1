import zlib from 'node:zlib';

import type { Hono } from 'hono';

import type { FakeModule } from '../types';

/**
 * Photos the fake serves: uploads kept in memory, and a drawn portrait for
 * every demo record that has a photo. Records hold the path only; answers
 * carry it as a full address on the host the app called (see `comEnderecoCompleto`).
 */
const PREFIXO = '/fotos/';

const enviadas = new Map<string, { bytes: Uint8Array<ArrayBuffer>; tipo: string }>();
let seq = 0;

export const fotoDemo = (tipo: 'cliente' | 'usuario' | 'item' | 'exercicio' | 'avaliacao', id: number) =>
  `${PREFIXO}${tipo}-${id}.png`;

/** Keeps an uploaded photo and gives the path it is served under. */
export const guardarFoto = async (arquivo: File, dono: string) => {
  seq += 1;
  const ext = /png/i.test(arquivo.type) ? 'png' : 'jpg';
  const nome = `${dono}-${seq}.${ext}`;
  enviadas.set(nome, {
    bytes: new Uint8Array(await arquivo.arrayBuffer()),
    tipo: arquivo.type || 'image/jpeg',
  });
  return `${PREFIXO}${nome}`;
};

/** The value with every photo path turned into a full address on `origem`. */
export const comEnderecoCompleto = <T>(valor: T, origem: string): T => {
  if (typeof valor === 'string') return (valor.startsWith(PREFIXO) ? origem + valor : valor) as T;
  if (Array.isArray(valor)) return valor.map((v) => comEnderecoCompleto(v, origem)) as T;
  if (valor && typeof valor === 'object') {
    return Object.fromEntries(
      Object.entries(valor).map(([k, v]) => [k, comEnderecoCompleto(v, origem)]),
    ) as T;
  }
  return valor;
};

// --- a tiny PNG encoder for the demo portraits ---------------------------------

const crcTabela = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf: Buffer) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTabela[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const bloco = (tipo: string, dados: Buffer) => {
  const tamanho = Buffer.alloc(4);
  tamanho.writeUInt32BE(dados.length);
  const corpo = Buffer.concat([Buffer.from(tipo, 'ascii'), dados]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(corpo));
  return Buffer.concat([tamanho, corpo, crc]);
};

const paleta: [number, number, number][] = [
  [0x5c, 0x6b, 0xc0],
  [0x26, 0xa6, 0x9a],
  [0xef, 0x6c, 0x00],
  [0x8e, 0x24, 0xaa],
  [0x00, 0x89, 0x7b],
  [0xc2, 0x18, 0x5b],
  [0x39, 0x49, 0xab],
];

/** A 64×64 picture: a light figure (where `figura` holds) over a colour chosen by the id. */
const desenho = (id: number, figura: (x: number, y: number) => boolean) => {
  const lado = 64;
  const [r, g, b] = paleta[id % paleta.length];
  const claro = [r, g, b].map((v) => Math.round(v + (255 - v) * 0.65));
  const linhas = Buffer.alloc((lado * 3 + 1) * lado);
  for (let y = 0; y < lado; y += 1) {
    const base = y * (lado * 3 + 1);
    linhas[base] = 0;
    for (let x = 0; x < lado; x += 1) {
      linhas.set(figura(x, y) ? claro : [r, g, b], base + 1 + x * 3);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(lado, 0);
  ihdr.writeUInt32BE(lado, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    bloco('IHDR', ihdr),
    bloco('IDAT', zlib.deflateSync(linhas)),
    bloco('IEND', Buffer.alloc(0)),
  ]);
};

/** A portrait: a head and shoulders. */
export const retrato = (id: number) =>
  desenho(
    id,
    (x, y) =>
      (x - 32) ** 2 + (y - 25) ** 2 <= 11 ** 2 ||
      (y >= 42 && ((x - 32) / 22) ** 2 + ((y - 64) / 20) ** 2 <= 1),
  );

/** A product: a jar with its lid. */
export const embalagem = (id: number) =>
  desenho(id, (x, y) => (y >= 10 && y < 17 && x >= 22 && x < 42) || (y >= 19 && y < 56 && x >= 16 && x < 48));

export const fotos: FakeModule = {
  name: 'fotos',
  reset: () => {
    enviadas.clear();
  },
  routes(app: Hono) {
    app.get(`${PREFIXO}:nome`, (c) => {
      const nome = c.req.param('nome');
      const enviada = enviadas.get(nome);
      const cabecalhos = { 'Cache-Control': 'public, max-age=3600' };
      if (enviada) return c.body(enviada.bytes, 200, { ...cabecalhos, 'Content-Type': enviada.tipo });
      const demo = /^(cliente|usuario|item|exercicio|avaliacao)-(\d+)\.png$/.exec(nome);
      if (!demo) return c.notFound();
      const figura = demo[1] === 'item' || demo[1] === 'exercicio' ? embalagem : retrato;
      return c.body(new Uint8Array(figura(Number(demo[2]))), 200, {
        ...cabecalhos,
        'Content-Type': 'image/png',
      });
    });
  },
};
