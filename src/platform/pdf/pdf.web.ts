import { type PdfPort } from './pdfPort';

/** Prints the document from a hidden frame, so the page itself stays as it is. */
export function printInFrame(html: string, doc: Document): Promise<void> {
  return new Promise((resolve, reject) => {
    const frame = doc.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.style.position = 'fixed';
    frame.style.width = '0';
    frame.style.height = '0';
    frame.style.border = '0';
    frame.onload = () => {
      try {
        const view = frame.contentWindow;
        if (!view) throw new Error('The print frame has no window');
        view.focus();
        view.print();
        resolve();
      } catch (error) {
        reject(error);
      } finally {
        setTimeout(() => frame.remove(), 1000);
      }
    };
    frame.srcdoc = html;
    doc.body.appendChild(frame);
  });
}

export const pdf = {
  createPdf: async (html) => {
    if (typeof document === 'undefined') throw new Error('Printing needs a browser page');
    await printInFrame(html, document);
    return { kind: 'printDialog' };
  },
} satisfies PdfPort;
