// The e-receipt documents: a small real PDF per reservation, made on request. Its address carries
// a key only the stand-in can make for that reservation, since a document frame sends no token;
// an address with another key answers as not found.
import { createHmac, randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { fail } from './envelope';
import { heldTotal } from './routes/paidExtensions';
import { book } from './routes/reservationBook';

const secret = randomBytes(16);

export const E_RECEIPT_PATH = '/__files/e-receipt';

export function eReceiptKey(reservationId: string): string {
  return createHmac('sha256', secret).update(reservationId).digest('hex').slice(0, 32);
}

/** PDF text strings escape their delimiters. */
const pdfText = (text: string) => text.replace(/[\\()]/g, (mark) => `\\${mark}`);

/** A one-page PDF with the given lines of text. */
export function receiptPdf(lines: string[]): Buffer {
  const content = [
    'BT /F1 14 Tf 50 780 Td 18 TL',
    ...lines.map((line) => `(${pdfText(line)}) Tj T*`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export function registerEReceipts(app: FastifyInstance): void {
  app.get(`${E_RECEIPT_PATH}/:file`, async (req, reply) => {
    const file = (req.params as { file: string }).file;
    const id = file.replace(/\.pdf$/, '');
    const key = (req.query as { key?: string }).key;
    const reservation = book().reservations.find((entry) => entry.ReservationId === id);
    if (!reservation || key !== eReceiptKey(id)) {
      return reply.code(404).send(fail(404, 'Document not found', 'NOT_FOUND'));
    }
    return reply
      .header('Content-Type', 'application/pdf')
      .header('Cache-Control', 'private, max-age=300')
      .send(
        receiptPdf([
          'ZAVO e-receipt',
          `Reservation ${reservation.ReservationId}`,
          `${reservation.ProductName}: ${reservation.UnitTypeName}`,
          `${reservation.CityName}, ${reservation.StartDate} - ${reservation.EndDate}`,
          `Total Rp ${heldTotal(reservation).toLocaleString('id-ID')}`,
        ]),
      );
  });
}
