#!/bin/sh
# Records the app's voice clips with espeak-ng (Mandarin voice) and encodes them as MP3 with lame.
# Needs the Debian packages espeak-ng, sox and lame. Output: public/assets/audio/<name>.mp3.
#
# The clips are 16 kHz mono like the speech service's audio, so that an announcement made by
# joining clip + synthesized amount + clip plays as one stream. "tts_yuan" is played from byte 60
# on, so it starts with an ID3v2 tag of exactly 60 bytes.
set -eu

out_dir="$(dirname "$0")/../public/assets/audio"
mkdir -p "$out_dir"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

record() { # name text
  espeak-ng -v cmn -s 150 -w "$work/$1.raw.wav" "$2"
  sox "$work/$1.raw.wav" -r 16000 -c 1 "$work/$1.wav"
  lame --quiet -t --noreplaygain -m m -b 32 "$work/$1.wav" "$work/$1.mp3"
}

record tts_success "收款成功"
record tts_yuan "元"
record tts_push_order "您有新的订单，请及时处理"

cp "$work/tts_success.mp3" "$out_dir/tts_success.mp3"
cp "$work/tts_push_order.mp3" "$out_dir/tts_push_order.mp3"

# ID3v2.3 header (10 bytes, body size 50 as a syncsafe integer), a TIT2 frame (10 + 9 bytes) and
# 31 bytes of padding: 60 bytes before the first MP3 frame.
{
  printf 'ID3\003\000\000\000\000\000\062'
  printf 'TIT2\000\000\000\011\000\000\000tts_yuan'
  head -c 31 /dev/zero
  cat "$work/tts_yuan.mp3"
} > "$out_dir/tts_yuan.mp3"

for f in tts_success tts_yuan tts_push_order; do
  echo "$f.mp3: $(wc -c < "$out_dir/$f.mp3") bytes"
done
