/*
 * Answers two GET downloads: a wage notice put together as a PDF at request time, and a stored
 * qualification document sent back as it was saved. Both read their ids from the request, refuse
 * an associate other than the session's, and then look the record up. A record that is absent or
 * does not fit the ids ends in a 404; otherwise the bytes leave through fileReply as an
 * attachment.
 */
import { jobById } from '../world/jobs';
import { pdfDocument } from '../world/documents';
import { documentById } from '../world/qualifications';
import { assignmentsOf } from '../world/shifts';
import { fileReply, notFound, route } from './http';

// Authenticated file downloads of the associate service, fetched outside the service clients.
export const fileHandlers = [
  route('files', 'GET', '*/associate/api/WageNotice', (ctx) => {
    const associateId = ctx.query.int('AssociateId');
    ctx.own(associateId);
    const shiftByDayId = ctx.query.int('ShiftByDayId');
    // A removed assignment is passed over, so its day ends in the 404 below.
    const a = assignmentsOf(associateId).find((x) => x.dayIds.includes(shiftByDayId) && !x.removed);
    const job = a && jobById(a.shiftId);
    const day = job?.days.find((d) => d.id === shiftByDayId);
    if (!a || !job || !day || a.isConditional || !a.hasWageNotice) throw notFound('No wage notice for this shift day.');
    const person = ctx.session.person.associate;
    const pdf = pdfDocument([
      'Wage notice',
      `Associate: ${person.firstName} ${person.lastName}`,
      `Employer: Velmora Staffing for ${job.customerName}`,
      `Position: ${job.jobTitleText}`,
      `Date: ${day.day.slice(0, 10)}, ${day.startTime.slice(0, 5)} - ${day.endTime.slice(0, 5)}`,
      `Rate of pay: $${job.payRate.toFixed(2)} per hour`,
      'Overtime rate: 1.5 times the regular rate after 40 hours in a week',
    ]);
    return fileReply(pdf, 'application/pdf', `${shiftByDayId}.pdf`);
  }, true),

  route('files', 'GET', '*/associate/api/Certification/ViewAssociateDocument/:associateId/:certificationId/:documentId', (ctx) => {
    const associateId = ctx.path.int('associateId');
    ctx.own(associateId);
    const doc = documentById(ctx.path.int('documentId'));
    // All three path ids must agree: a document id under another certificate is not found.
    if (!doc || doc.associateId !== associateId || doc.certificationId !== ctx.path.int('certificationId')) throw notFound('No such document.');
    return fileReply(doc.content, doc.type, doc.fileName);
  }, true),
];
