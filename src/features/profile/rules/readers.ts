import { readList, readRecord, readText } from '@/service';

import {
  type CourseRow,
  DETAIL_FIELDS,
  type ProfileDetails,
  type ProfileReply,
  type SubCourseRow,
} from '../types';

export function emptyDetails(): ProfileDetails {
  return Object.fromEntries(DETAIL_FIELDS.map((field) => [field, ''])) as ProfileDetails;
}

/** The details of a reply, every field as text; null when `data` is no record. */
export function readProfile(data: unknown): ProfileReply | null {
  const raw = readRecord(data);
  if (!raw) return null;
  const details = emptyDetails();
  for (const field of DETAIL_FIELDS) details[field] = readText(raw[field]);
  return { details, raw };
}

/** The course entries that can be drawn and opened (each needs an id). */
export function readCourses(data: unknown): CourseRow[] {
  return readList(data).flatMap((entry) => {
    const record = readRecord(entry);
    const id = readText(record?.id);
    if (!record || id === '') return [];
    return [{ id, coursename: readText(record.coursename), thumbnail: readText(record.thumbnail) }];
  });
}

export function readSubCourses(data: unknown): SubCourseRow[] {
  return readList(data).flatMap((entry) => {
    const record = readRecord(entry);
    const id = readText(record?.id);
    if (!record || id === '') return [];
    return [
      {
        id,
        coursescategory: readText(record.coursescategory),
        thumbnail: readText(record.thumbnail),
        followed: record.selected === 'Yes',
      },
    ];
  });
}
