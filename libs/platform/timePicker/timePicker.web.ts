import type { TimePickerPort } from './types';

const pad = (value: number) => String(value).padStart(2, '0');

// At most one picker input lives in the page; a picker left open without an answer is dropped by the next.
let open: { input: HTMLInputElement; finish: (date?: Date) => void } | undefined;

/** The browser's own time input, opened from the caller's button and removed on its answer. */
export const timePicker: TimePickerPort = {
  pickTime: ({ value, minuteInterval }) =>
    new Promise((resolve) => {
      open?.finish();
      const input = document.createElement('input');
      input.type = 'time';
      input.step = String(minuteInterval * 60);
      input.value = `${pad(value.getHours())}:${pad(value.getMinutes())}`;
      input.setAttribute('aria-hidden', 'true');
      Object.assign(input.style, {
        position: 'fixed',
        left: '50%',
        bottom: '50%',
        opacity: '0',
        width: '1px',
        height: '1px',
      });
      const finish = (date?: Date) => {
        if (open?.input !== input) return;
        open = undefined;
        input.remove();
        resolve(date);
      };
      open = { input, finish };
      input.addEventListener('change', () => {
        const [hours, minutes] = input.value.split(':').map(Number);
        if (!Number.isInteger(hours) || !Number.isInteger(minutes)) return finish();
        const chosen = new Date(value);
        chosen.setHours(hours, minutes, 0, 0);
        finish(chosen);
      });
      input.addEventListener('cancel', () => finish());
      document.body.appendChild(input);
      try {
        input.showPicker();
      } catch {
        // A browser without showPicker (or refusing it) still lets the input take the keyboard.
        input.focus();
      }
    }),
};
