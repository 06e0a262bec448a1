/*
 * Checks the two halves of the path from a stored link to the player's address: pulling the id out
 * of a link, and building the embed address from an id. Both run as plain functions, with no
 * rendering or network.
 */
import { enderecoPlayer, recuperarIdVideo } from './idVideo';

describe('recuperarIdVideo', () => {
  // In the third row both "watch?v=" and "&v=" match; the later one wins, so the second id is
  // returned.
  it.each([
    ['https://www.youtube.com/watch?v=Zt9Fq2LmV4c', 'Zt9Fq2LmV4c'],
    ['https://www.youtube.com/watch?v=Zt9Fq2LmV4c&t=42s', 'Zt9Fq2LmV4c'],
    ['https://www.youtube.com/watch?v=dQ8xKx1Yp0E&list=PL1&v=b1Hn7Rk3WsA', 'b1Hn7Rk3WsA'],
    ['https://youtu.be/Qm5Tc8Pj2Xo?si=abc', 'Qm5Tc8Pj2Xo'],
    ['https://www.youtube.com/embed/Qm5Tc8Pj2Xo#inicio', 'Qm5Tc8Pj2Xo'],
    ['https://www.youtube.com/v/b1Hn7Rk3WsA', 'b1Hn7Rk3WsA'],
    ['https://www.youtube.com/user/u/1/dQ8xKx1Yp0E', 'dQ8xKx1Yp0E'],
    // Ten characters are no id.
    ['https://www.youtube.com/watch?v=Zt9Fq2LmV4', undefined],
    // "u/" with two characters before the slash is no marker.
    ['https://exemplo.com/u/xx/dQ8xKx1Yp0E', undefined],
    // Eleven characters that could break out of the player's address.
    ['https://www.youtube.com/watch?v=abc"><scrip', undefined],
    ["https://youtu.be/abc'onload=", undefined],
    ['https://www.youtube.com/watch?v=abc def ghi', undefined],
    ['sem link nenhum', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p gives %p', (url, id) => {
    expect(recuperarIdVideo(url)).toBe(id);
  });
});

describe('enderecoPlayer', () => {
  it('asks the embed page to play the one video at once, looped, without controls or notes', () => {
    const url = new URL(enderecoPlayer('Zt9Fq2LmV4c'));
    expect(url.origin + url.pathname).toBe('https://www.youtube.com/embed/Zt9Fq2LmV4c');
    // Compares the full set of parameters, so an extra or missing one fails while their order does
    // not matter. The id appears twice: in the path and as the playlist.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      autoplay: '1',
      mute: '1',
      playsinline: '1',
      controls: '0',
      modestbranding: '1',
      showinfo: '0',
      loop: '1',
      playlist: 'Zt9Fq2LmV4c',
      iv_load_policy: '3',
    });
  });
});
