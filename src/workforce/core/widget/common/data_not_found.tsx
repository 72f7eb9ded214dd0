/** The empty-state text of lists. */
export function DataNotFound({ message = 'Data not available' }: { message?: string }) {
  // The -webkit-box display, the line clamp and the hidden overflow work only together: a message
  // of more than three lines ends in an ellipsis after the third.
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', padding: 16 }}
    >
      <div
        style={{
          fontSize: 16,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {message}
      </div>
    </div>
  );
}
