import { useEffect } from 'react';
import { useNavigate } from '../../router/router';
import { routePaths } from '../../navigation';
import { handOverDroppedFile } from './dropped-file';

/** A file dropped anywhere on the app opens the import page with it. */
export function FileDropTarget() {
  const navigate = useNavigate();
  useEffect(() => {
    const carriesFile = (event: DragEvent) => event.dataTransfer?.types.includes('Files') ?? false;
    const onDragOver = (event: DragEvent) => {
      if (carriesFile(event)) event.preventDefault();
    };
    const onDrop = (event: DragEvent) => {
      // The import page takes a file dropped on it itself.
      if (event.defaultPrevented || !carriesFile(event)) return;
      event.preventDefault();
      const file = event.dataTransfer?.files[0];
      if (!file) return;
      handOverDroppedFile(file);
      void navigate(routePaths.import);
    };
    window.addEventListener('dragover', onDragOver);
    window.addEventListener('drop', onDrop);
    return () => {
      window.removeEventListener('dragover', onDragOver);
      window.removeEventListener('drop', onDrop);
    };
  }, [navigate]);
  return null;
}
