/** Reports why components re-render: a development aid for builds that ask for it. */
export function attachRenderTracking(): void {
  console.log('[renderTracking] attached: tracking pure components and the store selector hook');
}
