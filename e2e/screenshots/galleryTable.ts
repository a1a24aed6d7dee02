import type { Shot } from './gallery';

/**
 * An HTML table of thumbnails, `perRow` to a row, each linked to its picture and captioned;
 * `folder` is the pictures' folder as seen from the page that shows the table.
 */
export function galleryTable(shots: Shot[], folder: string, perRow: number, width: number) {
  const cell = ({ file, caption }: Shot) => {
    const src = `${folder}${file}.png`;
    return `    <td align="center"><a href="${src}"><img src="${src}" width="${width}" alt="${caption}"></a><br>${caption}</td>`;
  };
  const rows: string[] = [];
  for (let start = 0; start < shots.length; start += perRow) {
    rows.push(['  <tr>', ...shots.slice(start, start + perRow).map(cell), '  </tr>'].join('\n'));
  }
  return ['<table>', ...rows, '</table>'].join('\n');
}
