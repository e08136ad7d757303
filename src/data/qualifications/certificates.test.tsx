/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import { addCertification, certificationById, certificationsOf, documentsOf } from '../../../local/backend/world/qualifications';
import { CREDENTIAL } from '../../../local/backend/world/reference';
import queryKeys from '../../core/queryKeys';
import { documentFilesDouble } from '../../platform/documentFiles/testing';
import {
  CERT_STATUS,
  useAddCertification,
  useAddCertificationDocuments,
  useAssociateBackgroundCheck,
  useAssociateCertificates,
  useBackgroundCheck,
  useCertifications,
  useGetCertification,
  useRemoveCertification,
  useRemoveCertificationDocuments,
  useUpdateCertification,
  type CertificationRecord,
} from '.';
import { backendHarness, DEMO_ASSOCIATE_ID } from './testing';

jest.mock('../../platform/identity', () => jest.requireActual('../../platform/identity/testing'));
jest.mock('../../platform/documentFiles', () => jest.requireActual('../../platform/documentFiles/testing'));
// Node's FormData takes blobs, as a browser's does: file parts go the web build's way.
jest.mock('../../core/http/filePart', () => jest.requireActual('../../core/http/filePart.web'));

const { sentTo, renderSignedIn } = backendHarness();
// Queued answers and recorded calls would otherwise reach the next test, where the exact list of
// conversions is compared.
beforeEach(() => documentFilesDouble.reset());

/**
 * Accepts an undefined list because `data` is undefined until the first reply; inside `waitFor`
 * that means another try instead of a TypeError.
 */
const byName = (list: CertificationRecord[] | undefined, name: string) => list?.find((c) => c.certificationName === name);
/**
 * Reads the backend's own records, so the tests take ids from the seeded data instead of repeating
 * them as numbers.
 */
const held = (name: string) => certificationsOf(DEMO_ASSOCIATE_ID).find((c) => c.certificationName === name)!;

describe('the certificate list', () => {
  it('applies the expiry rule to copies, marks restricted types, and can leave the expired out', async () => {
    // Added before rendering so that the first fetch already includes it. It is the restricted
    // type in this list, and without an expiry date it also stays in the current list.
    addCertification({
      associateId: DEMO_ASSOCIATE_ID, certificationId: CREDENTIAL['TWIC Card'], certificationName: 'TWIC Card', licenseNumber: 'T-1',
      expirationDate: null, issuedBy: 'TSA', issuingState: 'ALL', status: 'approved', statusId: CERT_STATUS.approved,
    });
    // Both hooks read the same cache entry; only their `select` differs, so leaving out the
    // expired ones does not take them from the full list.
    const { current, client } = await renderSignedIn(() => ({ all: useAssociateCertificates(), current: useAssociateCertificates(true) }));
    // "expired" is the service's own status text, once the status codes are in.
    await waitFor(() => expect(byName(current().all.data, 'CPR and First Aid')?.status).toBe('expired'));
    const all = current().all.data!;
    expect(byName(all, 'CPR and First Aid')?.statusId).toBe(CERT_STATUS.expired);
    expect(byName(all, 'ServSafe Food Handler')).toMatchObject({ statusId: CERT_STATUS.expiringSoon, status: 'expiring soon' });
    expect(byName(all, 'Forklift Certification')).toMatchObject({ statusId: CERT_STATUS.approved, isRestricted: false });
    expect(byName(all, 'Forklift Certification')?.associateDocuments).toHaveLength(2);
    expect(byName(all, 'TWIC Card')?.isRestricted).toBe(true);

    // Sorted because the order is not under test. The expired CPR certificate is gone, while
    // ServSafe, only expiring soon, stays.
    expect(current().current.data?.map((c) => c.certificationName).sort()).toEqual(
      ['Bartending License', 'Forklift Certification', 'OSHA 10-Hour', 'ServSafe Food Handler', 'TWIC Card'],
    );
    // The cache keeps what the service sent.
    const cached = client.getQueryData<CertificationRecord[]>([queryKeys.associateCertifications]);
    // The same record reads as expiring soon through the hook, yet the cache still says approved.
    // A rule that changed the record in place would fail here.
    expect(byName(cached, 'ServSafe Food Handler')?.statusId).toBe(CERT_STATUS.approved);
  });

  it('reads one certificate by its id, with `doesntExpire` only when it has no expiry date', async () => {
    const osha = held('OSHA 10-Hour');
    const forklift = held('Forklift Certification');
    // Three reads side by side: one without an expiry date, one with, and one without an id, which
    // must stay disabled.
    const { current } = await renderSignedIn(() => ({ osha: useGetCertification(osha.id), forklift: useGetCertification(forklift.id), none: useGetCertification() }));
    await waitFor(() => expect(current().osha.data?.doesntExpire).toBe(true));
    await waitFor(() => expect(current().forklift.data?.id).toBe(forklift.id));
    // The member has to be absent, not false: with an expiry date the `select` returns the
    // certificate as it came.
    expect(current().forklift.data).not.toHaveProperty('doesntExpire');
    // Ids are compared as strings because query parameters travel as text.
    expect(sentTo('/Certification/GetById').map((r) => r.query)).toEqual(
      expect.arrayContaining([{ Id: String(osha.id), AssociateId: String(DEMO_ASSOCIATE_ID) }]),
    );
    // A new certificate has no id: nothing is asked for it.
    expect(sentTo('/Certification/GetById')).toHaveLength(2);
    expect(current().none.fetchStatus).toBe('idle');
  });
});

describe('certificate types and background checks', () => {
  it('lists the credential types, without the restricted ones when asked', async () => {
    const { current } = await renderSignedIn(() => ({ all: useCertifications(), addable: useCertifications(true) }));
    // The full list is undefined until the credentials arrive, but the addable list starts as an
    // empty array. Each therefore needs its own wait, and the second must look at the length.
    await waitFor(() => expect(current().all.values).toBeDefined());
    await waitFor(() => expect(current().addable.values?.length).toBeGreaterThan(0));
    const texts = (values?: { text: string }[]) => values?.map((v) => v.text) ?? [];
    expect(texts(current().all.values)).toEqual(expect.arrayContaining(["Commercial Driver's License", 'TWIC Card', 'Forklift Certification']));
    expect(texts(current().addable.values)).not.toEqual(expect.arrayContaining(['TWIC Card']));
    expect(texts(current().addable.values)).not.toContain("Commercial Driver's License");
    expect(texts(current().addable.values)).toContain('Forklift Certification');
    expect(current().all.map[CREDENTIAL['TWIC Card']]).toBe('TWIC Card');
    // The map is built from the filtered values, so a restricted type has no name to look up there
    // either.
    expect(current().addable.map[CREDENTIAL['TWIC Card']]).toBeUndefined();
  });

  it("gives the associate's checks and the check options", async () => {
    const { current } = await renderSignedIn(() => ({ held: useAssociateBackgroundCheck(), options: useBackgroundCheck() }));
    await waitFor(() => expect(current().held.data).toHaveLength(2));
    await waitFor(() => expect(current().options.backgroundChecks.length).toBeGreaterThan(0));
    // The service wraps the list in `result`; the hook's `select` unwraps it, so the first check
    // is directly at index 0.
    expect(current().held.data?.[0]).toMatchObject({ backgroundCheckId: expect.any(Number), statusId: 910 });
    expect(current().options).toMatchObject({ isUS: true });
    expect(sentTo('/AssociateBackgroundCheck/Associate/').map((r) => r.path)).toEqual([
      `/associate/api/AssociateBackgroundCheck/Associate/${DEMO_ASSOCIATE_ID}`,
    ]);
  });
});

describe('certificate writes', () => {
  it('adds, updates and removes a certificate, never sending its documents as members', async () => {
    const { current } = await renderSignedIn(() => ({ add: useAddCertification(), update: useUpdateCertification(), remove: useRemoveCertification() }));
    const picked = [{ fileName: 'card.pdf', type: 'application/pdf', uri: 'file:///card.pdf' }];
    // `associateId: 0` is deliberately not the signed-in associate. The add hook spreads the form
    // first and sets its own id after, so the request must carry the real one.
    const form = {
      associateId: 0, certificationId: CREDENTIAL['Reach Truck Certification'], certificationName: 'Reach Truck Certification',
      licenseNumber: 'RT-9', expirationDate: '2031-05-01', issuedBy: 'OSHA', issuingState: 'IL', status: 'pending', statusId: CERT_STATUS.pending,
      associateDocuments: picked,
    };
    let saved: CertificationRecord | undefined;
    await act(async () => {
      saved = await current().add.mutateAsync(form);
    });
    expect(saved?.id).toEqual(expect.any(Number));
    const [added] = sentTo('/Certification/Add');
    expect(added.body).toMatchObject({ associateId: DEMO_ASSOCIATE_ID, licenseNumber: 'RT-9' });
    expect(added.body).not.toHaveProperty('associateDocuments');

    await act(async () => {
      // The update hook adds no associate id, unlike the add hook; the body is what the caller
      // passes, less the documents. Spreading `saved` supplies the record id the service needs.
      await current().update.mutateAsync({ ...saved!, licenseNumber: 'RT-10', associateDocuments: picked });
    });
    // This path fragment also matches the earlier `/Certification/Add` request, so the last entry
    // is taken to reach the update.
    expect(sentTo('/api/Certification').at(-1)).toMatchObject({ method: 'PUT', body: { id: saved!.id, licenseNumber: 'RT-10' } });
    expect(sentTo('/api/Certification').at(-1)?.body).not.toHaveProperty('associateDocuments');
    expect(certificationById(saved!.id!)?.licenseNumber).toBe('RT-10');

    await act(async () => {
      // Removal goes by the id of the certificate type, not by the record id in `saved.id`.
      await current().remove.mutateAsync(CREDENTIAL['Reach Truck Certification']);
    });
    expect(sentTo('/Certification/Remove')[0].query).toEqual({ associateId: String(DEMO_ASSOCIATE_ID), certificationId: String(CREDENTIAL['Reach Truck Certification']) });
    expect(certificationById(saved!.id!)).toBeUndefined();
  });

  it("rejects with the service's error", async () => {
    const { current } = await renderSignedIn(() => useRemoveCertification());
    let failure: unknown;
    await act(async () => {
      // Catching inside `act` turns the rejection into a value, so `act` finishes normally and the
      // error can be examined afterwards.
      failure = await current().mutateAsync(CREDENTIAL['TWIC Card']).catch((e: unknown) => e);
    });
    // The 404 depends on the associate holding no TWIC Card here; the one added in the first test
    // must not carry over.
    expect(failure).toMatchObject({ response: { status: 404 } });
  });
});

describe('certificate documents', () => {
  // The original and the copy hold different text, so the stored content shows which of the two
  // was uploaded.
  const heicBytes = new File(['heic original'], 'IMG_0001.HEIC', { type: 'image/HEIC' });
  const jpegCopy = `data:image/jpeg;base64,${Buffer.from('jpeg copy').toString('base64')}`;

  it('uploads every document as a part "files", HEIC pictures as JPEG copies whatever the case of their name', async () => {
    const forklift = held('Forklift Certification');
    // One answer is queued for each of the two HEIC pictures; the PDF must not use one up.
    documentFilesDouble.answerNext('convertHeicToJpeg', jpegCopy);
    documentFilesDouble.answerNext('convertHeicToJpeg', jpegCopy);
    const { current } = await renderSignedIn(() => useAddCertificationDocuments());
    const pdf = { fileName: 'permit.pdf', type: 'application/pdf', uri: 'blob:permit', file: new File(['%PDF-1.4'], 'permit.pdf', { type: 'application/pdf' }) };
    const upper = { fileName: 'IMG_0001.HEIC', type: 'image/HEIC', uri: 'file:///photos/IMG_0001.HEIC', file: heicBytes };
    // Has no `file`, only a uri, and two dots in its name: only the last extension may change,
    // giving `scan.back.jpg`.
    const lower = { fileName: 'scan.back.heic', type: 'image/heic', uri: 'file:///photos/scan.back.heic' };
    await act(async () => {
      // Here `certificationId` is the id of the certificate record, whereas
      // `useRemoveCertification` takes the id of the type.
      await current().mutateAsync({ associateDocuments: [pdf, upper, lower], certificationId: forklift.id });
    });
    // The converter receives the uri even when a `file` is present. The exact list also proves
    // that the PDF was not converted.
    expect(documentFilesDouble.callsOf('convertHeicToJpeg')).toEqual([[upper.uri], [lower.uri]]);
    // The forklift certificate starts with two documents, so the new ones begin at index 2.
    const stored = documentsOf(forklift.id).slice(2);
    expect(stored.map((d) => [d.fileName, d.type, Buffer.from(d.content).toString()])).toEqual([
      ['permit.pdf', 'application/pdf', '%PDF-1.4'],
      // The picked HEIC file stays behind: the copy travels.
      ['IMG_0001.jpg', 'image/jpg', 'jpeg copy'],
      ['scan.back.jpg', 'image/jpg', 'jpeg copy'],
    ]);
    // Preparing the upload must not rename the caller's own object, which a screen may still be
    // showing.
    expect(upper.fileName).toBe('IMG_0001.HEIC');
    // Three documents make one request, with both ids in its path.
    expect(sentTo('/AssociateCertificationDocument/').map((r) => r.path)).toEqual([
      `/associate/api/Certification/AssociateCertificationDocument/${DEMO_ASSOCIATE_ID}/${forklift.id}`,
    ]);
  });

  // The first row fails while the files are prepared. The second gets past that step, since
  // `prepareDocuments` never sees the id, and is rejected by the API call. Put into the path as it
  // stands, that id would lead to a different address.
  it.each([
    ['a failed HEIC conversion', () => documentFilesDouble.failNext('convertHeicToJpeg', new Error('cannot decode')), 1, /cannot decode/],
    ['a certificate id that is not a whole number', () => undefined, '1/../../Associate', /must be a whole number/],
  ])('%s rejects before any request is sent', async (_name, arrange, certificationId, message) => {
    arrange();
    const { current } = await renderSignedIn(() => useAddCertificationDocuments());
    let failure: unknown;
    await act(async () => {
      // The cast lets the text id past the type check, so that the check at run time is what gets
      // tested.
      const upload = { associateDocuments: [{ fileName: 'a.heic', type: 'image/heic', uri: 'file:///a.heic' }], certificationId: certificationId as number };
      failure = await current().mutateAsync(upload).catch((e: unknown) => e);
    });
    // The hook's error state can arrive in a render after the promise has rejected, so it is
    // waited for.
    await waitFor(() => expect(current().isError).toBe(true));
    expect(String(failure)).toMatch(message);
    expect(sentTo('/Certification/')).toEqual([]);
  });

  it('removes documents by their ids', async () => {
    const forklift = held('Forklift Certification');
    const [front, back] = documentsOf(forklift.id);
    const { current } = await renderSignedIn(() => useRemoveCertificationDocuments());
    await act(async () => {
      // Only the first document's id is sent; the second must survive for the final check to mean
      // anything.
      await current().mutateAsync({ certificationId: forklift.id, data: [front.id!] });
    });
    // The document ids form the body as a bare array, while the associate and the certificate
    // record are named in the query.
    expect(sentTo('/RemoveAssociateCertificationDocument')[0]).toMatchObject({
      method: 'PUT',
      query: { associateId: String(DEMO_ASSOCIATE_ID), certificationId: String(forklift.id) },
      body: [front.id],
    });
    expect(documentsOf(forklift.id).map((d) => d.id)).toEqual([back.id]);
  });
});
