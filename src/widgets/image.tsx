/** The success picture of the job board's outcome sheet. */
export function showImage() {
  return (
    <img
      src="assets/images/success.png"
      alt=""
      style={{ height: 110, width: '100%', objectFit: 'contain', display: 'block' }}
    />
  );
}
