// The citizen's side of an in-person consultation, for demos: a page that
// lists the start codes waiting for a scan and the certificates waiting for
// a signature, and plays the citizen's phone for each (the hub's
// "LegalAdviceAppealStarted", the confirmation and "LegalAdviceAppealConfirmed").
import { lawyerName, type AppealRecord } from '../seed/journal.ts';
import { defineModule, json, text } from '../types.ts';
import journal from './journal.ts';

/**
 * The page's script sits inside a template literal, so it joins strings with plus signs; a
 * backtick or a dollar sign with a brace would end or alter the literal. The lists reload every 3
 * seconds and after each button press. For a signature, the hub message goes out only if the
 * confirm request succeeded, so the lawyer's side is not told of a signature that was refused.
 */
const PAGE = `<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Телефон гражданина</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:16px;background:#f1f4f8;color:#14181b}
h1{font-size:20px}h2{font-size:16px;margin-top:24px}
li{background:#fff;border-radius:8px;padding:12px;margin:8px 0;list-style:none}
ul{padding:0}button{margin-top:8px;padding:8px 12px;border:0;border-radius:8px;background:#006ffd;color:#fff;font-size:14px}
.empty{color:#838a93}
</style></head><body>
<h1>Телефон гражданина</h1>
<p>Играет роль гражданина: «сканирует» код начала консультации и подписывает акт по QR-коду.</p>
<h2>Коды начала, ожидающие сканирования</h2><ul id="starts"></ul>
<h2>Акты, ожидающие подписи</h2><ul id="signatures"></ul>
<script>
const hub = (target, id) => fetch('/__control/hub/send', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ target, arguments: [id] }) });
function item(list, line, label, act) {
  const li = document.createElement('li');
  li.textContent = line;
  const button = document.createElement('button');
  button.textContent = label;
  button.onclick = async () => { button.disabled = true; await act(); await load(); };
  li.append(document.createElement('br'), button);
  list.append(li);
}
function fillList(id, entries, render) {
  const list = document.getElementById(id);
  list.replaceChildren();
  if (entries.length === 0) { const li = document.createElement('li'); li.className = 'empty'; li.textContent = 'Нет'; list.append(li); }
  entries.forEach((entry) => render(list, entry));
}
async function load() {
  const codes = await (await fetch('/demo/citizen/codes')).json();
  fillList('starts', codes.starts, (list, s) => item(list, 'Запись № ' + s.appealId + ' · ' + s.lawyer + ' · журнал ' + s.journalId, 'Отсканировать', () => hub('LegalAdviceAppealStarted', s.appealId)));
  fillList('signatures', codes.signatures, (list, s) => item(list, 'Акт по записи № ' + s.appealId + ' · ' + s.citizen, 'Подписать', async () => {
    const confirmed = await fetch('/api/LegalAdviceJournal/appeals/' + s.appealId + '/confirm?code=' + encodeURIComponent(s.code), { method: 'POST' });
    if (confirmed.ok) await hub('LegalAdviceAppealConfirmed', s.appealId);
  }));
}
load();
setInterval(load, 3000);
</script></body></html>`;

/**
 * A start code counts as waiting while the record is blank and has neither a citizen's IIN nor a
 * certificate. Once an IIN is set the record leaves this list, and until a certificate exists it
 * is in neither list.
 */
const unscanned = (a: AppealRecord) =>
  a.journalId !== null && a.statusCode === 'blank' && a.citizenIin === null && a.acceptanceCertificateId === null;
/**
 * Excludes the records of unscanned, because the certificate must be set here and null there. The
 * record drops out when its status is no longer blank, which is how a signed one disappears.
 */
const awaitingSignature = (a: AppealRecord) =>
  a.journalId !== null && a.statusCode === 'blank' && a.acceptanceCertificateId !== null && a.qrData !== null;

/** The code the signing QR carries, as the citizen's phone reads it from the code. */
function signingCode(qrData: string): string {
  // The QR text is read as a URL and the code taken from its query: one ending in ?code=AB12 gives
  // AB12, and one without the parameter gives an empty string. Percent escapes are decoded here,
  // so the page encodes the code again before sending it.
  try {
    return new URL(qrData).searchParams.get('code') ?? '';
  } catch {
    // The URL constructor throws on text that is not an absolute URL. Without this catch, one such
    // record would fail the whole codes request and leave both lists unfilled.
    return '';
  }
}

/**
 * Keeps no state of its own and reads the journal module's. Neither route is wrapped in signedIn,
 * so the page works without a token.
 */
const demoCitizen = defineModule<Record<never, never>>({
  name: 'demo_citizen',
  createState: () => ({}),
  routes: [
    {
      method: 'GET',
      path: '/demo/citizen',
      handler: () => text(PAGE, 200, { 'Content-Type': 'text/html; charset=utf-8' }),
    },
    {
      method: 'GET',
      path: '/demo/citizen/codes',
      handler: (_req, _state, ctx) => {
        // Read on every request, so a record started or completed since the last poll shows up in
        // the next one.
        const { appeals, journals } = ctx.state(journal);
        // The lawyer belongs to the journal and not to the appeal, so the name takes two steps;
        // with no matching journal, lawyerName is given null.
        const lawyerOf = (a: AppealRecord) => lawyerName(journals.find((j) => j.id === a.journalId)?.lawyerId ?? null);
        // Newest first: the code a lawyer has just put on screen is the top one.
        const newestFirst = (list: AppealRecord[]) => [...list].sort((a, b) => b.id - a.id);
        // Age is judged by id, the highest first. In the citizen's name, empty parts are dropped
        // before joining, so a surname alone comes out with no trailing space. The fallback for
        // qrData only satisfies the type, since awaitingSignature has already ruled out null.
        return json({
          starts: newestFirst(appeals.filter(unscanned)).map((a) => ({
            appealId: a.id,
            journalId: a.journalId,
            lawyer: lawyerOf(a),
          })),
          signatures: newestFirst(appeals.filter(awaitingSignature)).map((a) => ({
            appealId: a.id,
            citizen: [a.citizenLastName, a.citizenFirstName].filter(Boolean).join(' '),
            code: signingCode(a.qrData ?? ''),
          })),
        });
      },
    },
  ],
});
export default demoCitizen;
