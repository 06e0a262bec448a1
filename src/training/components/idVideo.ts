/**
 * Where an id may follow in a link of the video service, in order of
 * precedence: the short-link host, "v/", "u/" with one letter, digit or
 * underscore and "/", "embed/", "watch?v=" and "&v=".
 */
const MARCADORES = [/youtu\.be\//g, /v\//g, /u\/\w\//g, /embed\//g, /watch\?v=/g, /&v=/g];

// An id goes into the player's address: only the service's own alphabet, exactly 11 long.
const ID_VALIDO = /^[A-Za-z0-9_-]{11}$/;

/**
 * The video id of a link: the text after the marker that begins last (the
 * first of the list when two begin at the same place) up to "#", "&", "?" or
 * the end. Absent without a marker, or when that text is not a valid id.
 */
export function recuperarIdVideo(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  let inicio = -1;
  let fim = -1;
  for (const marcador of MARCADORES) {
    for (const achado of url.matchAll(marcador)) {
      if (achado.index > inicio) {
        inicio = achado.index;
        fim = achado.index + achado[0].length;
      }
    }
  }
  if (inicio < 0) return undefined;
  const id = url.slice(fim).split(/[#&?]/)[0];
  return ID_VALIDO.test(id) ? id : undefined;
}

/** The embed page's parameters: no controls, no notes, looping the one video, playing at once. */
export function enderecoPlayer(id: string): string {
  const params = new URLSearchParams({
    autoplay: '1',
    // Browsers and web views only start a video by themselves when it is muted.
    mute: '1',
    playsinline: '1',
    controls: '0',
    modestbranding: '1',
    showinfo: '0',
    loop: '1',
    playlist: id,
    iv_load_policy: '3',
  });
  return `https://www.youtube.com/embed/${id}?${params.toString()}`;
}
