// The web build's photo form over files chosen in a browser: the same protocol as the phone's
// screen, its failures set as flags. No screen of the app uses it.
import {
  AddChallengeDataResultPhaseType,
  AddChallengeDataResultStatus,
  ChallengeImagesUploadedResultStatus,
  ChallengeImageType,
} from '@kelvarin/core/graphql';
import { getPlatform } from '@kelvarin/core/utils';
import { SystemActions } from '@kelvarin/system';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { ChallengeUserAPI } from '../api';
import { createNumberValidation, validations, type MeasurementName } from '../constants';
import type { ChallengeState, PhaseState } from '../model/challengeState';
import { ChallengeActions, logEvent } from '../store/actions';
import { photoFormat } from './photoUpload';

/** A file chosen in the browser. */
export type FormFile = Blob & { type: string; size: number };

export interface PhotoFormValues {
  chest?: number;
  waist?: number;
  hips?: number;
  weight?: number;
  frontImage?: FormFile;
  sideImage?: FormFile;
  backImage?: FormFile;
  confirm?: boolean;
}

export type PhotoFormField = keyof PhotoFormValues;
export type ImageField = 'frontImage' | 'sideImage' | 'backImage';
/**
 * `unknown` carries a failure that belongs to no field, such as a refused call or a failed upload.
 */
export type PhotoFormErrors = Record<PhotoFormField | 'unknown', boolean>;

/**
 * Drives both the required check in `submitForm` and the flags `clearedErrors` builds. The type
 * accepts a shorter list, so a key added to `PhotoFormValues` has to be added here by hand, or it
 * is neither required nor cleared.
 */
const FIELDS: readonly PhotoFormField[] = [
  'chest',
  'waist',
  'hips',
  'weight',
  'frontImage',
  'sideImage',
  'backImage',
  'confirm',
];
const IMAGE_FIELDS: readonly [ImageField, ChallengeImageType][] = [
  ['frontImage', ChallengeImageType.Front],
  ['sideImage', ChallengeImageType.Side],
  ['backImage', ChallengeImageType.Back],
];

export const clearedErrors = (): PhotoFormErrors =>
  Object.fromEntries([...FIELDS, 'unknown'].map((field) => [field, false])) as PhotoFormErrors;

const clamp = createNumberValidation(validations);
/** The whole number at the start of a text, NaN when it does not start with digits. */
const leadingNumber = (text: string) => parseInt(text, 10);

/** A field's event: a browser's (its `target` with `value` or `files`) or a native text field's. */
export type InputEvent = object;
type FieldEvent = { nativeEvent?: { text?: string }; target?: { value?: string; files?: ArrayLike<FormFile> | null } };
/**
 * A browser's `value` wins even when it is empty, since `??` passes over null and undefined alone;
 * without one the native text is taken.
 */
const textOf = (event: InputEvent) =>
  (event as FieldEvent).target?.value ?? (event as FieldEvent).nativeEvent?.text ?? '';

export interface UseForm {
  form: PhotoFormValues;
  errors: PhotoFormErrors;
  submitting: boolean;
  isEditMode: boolean;
  defaultImages: Partial<Record<ImageField, string>>;
  isFormCompleted: boolean;
  isPopupOpen: boolean;
  setPopupOpen: (open: boolean) => void;
  onModeChange: () => void;
  onRemoveDefaultImage: (name: ImageField) => () => void;
  onInputChange: (name: MeasurementName) => (event: InputEvent) => void;
  onInputBlur: (name: MeasurementName) => (event: InputEvent) => void;
  onFileUpload: (name: ImageField) => (event: InputEvent) => void;
  onTocConfirm: () => void;
  submitForm: () => Promise<void>;
}

/**
 * Values come from the input handlers or, in edit mode, from `data`. `submitForm` checks them,
 * announces the photos with `addChallengeData`, sends the files and confirms with
 * `challengeImagesUploaded`. In edit mode a photo already sent stands in `defaultImages`, a new
 * file in `form`.
 */
export function useForm({
  data,
  api,
  challenge,
}: {
  data?: PhaseState;
  api?: Pick<ChallengeUserAPI, 'addChallengeData' | 'challengeImagesUploaded'>;
  challenge: Pick<ChallengeState, 'challengeID'>;
}): UseForm {
  const dispatch = useDispatch();
  const [form, setForm] = useState<PhotoFormValues>({});
  const [errors, setErrors] = useState(clearedErrors);
  const [submitting, setSubmitting] = useState(false);
  // A ref and not state: a second press before the next draw would still see the old `submitting`,
  // while the ref has already changed.
  const running = useRef(false);
  const [isEditMode, setEditMode] = useState(false);
  const [defaultImages, setDefaultImages] = useState<UseForm['defaultImages']>({});
  const [isFormCompleted, setCompleted] = useState(false);
  const [isPopupOpen, setPopupOpen] = useState(false);

  // Editing fills the form from what she sent, again whenever new data come in (set while drawing,
  // as the inputs change, rather than in an effect that would draw twice).
  const [filledFrom, setFilledFrom] = useState<{ edit: boolean; data?: PhaseState }>({ edit: false, data });
  // Setting state while drawing makes React draw again at once, so this condition must turn false
  // after one pass; recording the new pair does that. New data outside edit mode leave the form
  // alone, while in edit mode they replace what was typed or chosen.
  if (filledFrom.edit !== isEditMode || filledFrom.data !== data) {
    setFilledFrom({ edit: isEditMode, data });
    if (isEditMode && data) {
      setDefaultImages({ frontImage: data.images.front, sideImage: data.images.side, backImage: data.images.back });
      setForm({
        chest: data.data?.chest,
        hips: data.data?.hips,
        waist: data.data?.waist,
        weight: data.data?.weight,
        confirm: true,
      });
    }
  }

  useEffect(() => {
    // Each change of the inputs drops the pending timer, so the check runs after 250 ms without
    // one. NaN and an unticked `confirm` are falsy, so either makes the result false.
    const timer = setTimeout(() => {
      const values: Record<string, unknown> = isEditMode ? { ...form, ...defaultImages } : { ...form };
      setCompleted(Object.values(values).every((value) => !!value));
    }, 250);
    return () => clearTimeout(timer);
  }, [form, isEditMode, defaultImages]);

  const store = useCallback((name: PhotoFormField, value: PhotoFormValues[PhotoFormField] | undefined) => {
    // The updater form lets two calls in one event build on each other, as when `onFileUpload`
    // clears a field and then sets it.
    setForm((current) => {
      const next = { ...current };
      if (value === undefined) delete next[name];
      else (next as Record<string, unknown>)[name] = value;
      return next;
    });
  }, []);

  // A photo already sent is taken out of the defaults, else the chosen file goes.
  const onRemoveDefaultImage = useCallback(
    (name: ImageField) => () => {
      if (name in defaultImages) {
        const rest = { ...defaultImages };
        delete rest[name];
        setDefaultImages(rest);
      } else {
        store(name, undefined);
      }
    },
    [store, defaultImages],
  );

  const submitForm = useCallback(async () => {
    if (!api || running.current) return;
    setErrors(clearedErrors());
    if (isEditMode && Object.keys(defaultImages).length === 0) return;
    // In edit mode a photo still among the defaults passes; otherwise the value must be truthy, so
    // undefined, NaN, 0 and an unticked `confirm` fail. With the front photo kept, a weight of NaN
    // and the rest filled, `failing` is `['weight']`.
    const failing = FIELDS.filter(
      (field) => !(isEditMode && field in defaultImages) && !form[field as keyof PhotoFormValues],
    );
    if (failing.length > 0) {
      setSubmitting(false);
      setErrors({ ...clearedErrors(), ...Object.fromEntries(failing.map((field) => [field, true])) });
      return;
    }
    running.current = true;
    setSubmitting(true);
    // The way out for failures from here on: it frees `running` so that she can press again, and
    // leaves just the given flags set.
    const end = (flags: Partial<PhotoFormErrors>) => {
      running.current = false;
      setSubmitting(false);
      setErrors({ ...clearedErrors(), ...flags });
    };
    // Photos kept from an earlier submission are not in `form`, so they are neither announced nor
    // sent again: an edit that replaces the side photo alone gives one entry.
    const chosen = IMAGE_FIELDS.flatMap(([field, type]) => (form[field] ? [{ field, type, file: form[field]! }] : []));
    // Must come before the call, because the request below asserts with `!` that the format is
    // known. The photos that fail get their own flags rather than `unknown`.
    const unknownFormat = chosen.filter(({ file }) => !photoFormat(file));
    if (unknownFormat.length > 0) {
      end(Object.fromEntries(unknownFormat.map(({ field }) => [field, true])));
      return;
    }
    try {
      // The check above has refused missing measurements, so `?? NaN` serves the types. Rounding
      // matters for values filled from `data`, which do not pass through `onInputBlur`: 70.4 goes
      // out as 70.
      const answer = await api.addChallengeData({
        challengeID: challenge.challengeID ?? '',
        chest: Math.round(form.chest ?? NaN),
        waist: Math.round(form.waist ?? NaN),
        hips: Math.round(form.hips ?? NaN),
        weight: Math.round(form.weight ?? NaN),
        metricSystem: true,
        images: chosen.map(({ type, file }) => ({ type, format: photoFormat(file)!, contentLength: file.size })),
      });
      const added = answer?.addChallengeData;
      const upload = added?.upload;
      if (!added || !upload || added.status !== AddChallengeDataResultStatus.Ok) {
        end({ unknown: true });
        return;
      }
      // The files go in parallel. The first failure ends the wait and lands in the catch before
      // the upload is confirmed, though the other requests run on.
      await Promise.all(
        chosen.map(async ({ type, file }) => {
          const url = upload.images.find((image) => image.type === type)?.url;
          if (!url) return;
          const response = await fetch(url, { method: 'PUT', body: file });
          // `fetch` also resolves for an HTTP error such as 403, so the status has to be turned
          // into a failure here.
          if (!response.ok) throw new Error(`the photo was not taken (${response.status})`);
        }),
      );
      const confirmed = await api.challengeImagesUploaded({ uploadID: upload.id });
      if (confirmed?.challengeImagesUploaded?.status !== ChallengeImagesUploadedResultStatus.Ok) {
        end({ unknown: true });
        return;
      }
      setPopupOpen(true);
      dispatch(SystemActions.reload());
      dispatch(ChallengeActions.fetchData({ refetch: true, platform: getPlatform() }));
      if (added.phaseType === AddChallengeDataResultPhaseType.PhotoBefore) logEvent('photo_upload_before');
      if (added.phaseType === AddChallengeDataResultPhaseType.PhotoAfter) logEvent('photo_upload_after');
      running.current = false;
      setSubmitting(false);
      setEditMode(false);
    } catch {
      end({ unknown: true });
    }
  }, [api, isEditMode, defaultImages, form, challenge.challengeID, dispatch]);

  return useMemo(
    () => ({
      form,
      errors,
      submitting,
      isEditMode,
      defaultImages,
      isFormCompleted,
      isPopupOpen,
      setPopupOpen,
      onModeChange: () => setEditMode((edit) => !edit),
      onRemoveDefaultImage,
      // No clamp while she types: on the way to 85 the 8 is stored as it stands, and text without
      // leading digits is stored as NaN.
      onInputChange: (name: MeasurementName) => (event: InputEvent) => store(name, leadingNumber(textOf(event))),
      onInputBlur: (name: MeasurementName) => (event: InputEvent) => {
        store(name, Math.round(clamp(name, leadingNumber(textOf(event)))));
        setErrors(clearedErrors());
      },
      onFileUpload: (name: ImageField) => (event: InputEvent) => {
        // The sent photo goes first, so that the new file does not stand beside it. An event
        // without a file gives undefined, and `store` then deletes the field.
        onRemoveDefaultImage(name)();
        store(name, (event as FieldEvent).target?.files?.[0]);
        setErrors(clearedErrors());
      },
      onTocConfirm: () => {
        setForm((current) => ({ ...current, confirm: !current.confirm }));
        setErrors(clearedErrors());
      },
      submitForm,
    }),
    [
      form,
      errors,
      submitting,
      isEditMode,
      defaultImages,
      isFormCompleted,
      isPopupOpen,
      onRemoveDefaultImage,
      store,
      submitForm,
    ],
  );
}
