# F0 every 10 ms of tone takes, by Praat's standard pitch analysis and its path finder
# (To Pitch: 0.01, 75, 600, autocorrelation, default costs); 0 where Praat finds no voice.
# Usage: praat --run tone-pitch.praat files.txt
# Each line of the file list is a WAV file; each answer line is: line number, tab, the F0 values
# separated by spaces, frame i centred at 10 ms × (i + 1) from the file's start.
form Tone pitch
  sentence Files files.txt
endform

files = Read Strings from raw text file: files$
count = Get number of strings
writeInfo: ""
for line from 1 to count
  selectObject: files
  file$ = Get string: line
  if file$ <> ""
    sound = Read from file: file$
    duration = Get total duration
    pitch = To Pitch: 0.01, 75, 600
    values$ = ""
    frames = floor (duration / 0.01) - 1
    for i from 1 to frames
      f0 = Get value at time: i * 0.01, "Hertz", "linear"
      if f0 = undefined
        f0 = 0
      endif
      values$ = values$ + fixed$ (f0, 1) + " "
    endfor
    appendInfoLine: line, tab$, values$
    removeObject: sound, pitch
  endif
endfor
